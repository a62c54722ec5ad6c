/*
 * Shows a listing with its agency and agent so that the renter can confirm it, and only then ties
 * the application to it. The details come from the store: the listing gives a contact id, the
 * contact gives the agent and the agent gives the company. If the contact is not held yet, the
 * screen asks for it and redraws when it arrives. "Yes" stores the listing id and starts
 * processing; "No" goes to manual address entry.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { backButton, push, screenOptions, screens, type KovaraAgencyParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Id } from '../../../core/store/templates';
import type { ScreenProps } from '../../../platform/navigation';
import { PropertySmallItem } from '../../../components';
import { entityOf, type ContactRecord } from '../../../search';
import { OutlineButton } from '../../../ui/cells/OutlineButton';
import { GradientButton } from '../../../ui/GradientButton';
import { Loading } from '../../../ui/Loading';
import { Text } from '../../../ui/Text';
import { KovaraLogo, KovaraTitle, kovaraStyles } from '../KovaraPage';
import { getAgentDetails, updateKovaraApplication } from '../kovaraActions';
import { useClearOnLeave } from './useClearOnLeave';


/**
 * Turns anything but a non-empty string into undefined, so callers can use `??` or a plain
 * condition. For example, null and 42 both give undefined, while "Agent" passes through.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The name line is drawn even without a trading name, whereas the address and the banner are left
 * out when missing.
 */
function AgencyRow({ company }: { company: NonNullable<ContactRecord['company']> }) {
  const address = text(company.address);
  return (
    <View style={styles.row} testID="kovara-agency">
      <View style={styles.rowText}>
        <Text style={styles.bold}>{text(company.trading_name) ?? ''}</Text>
        {address ? <Text style={styles.detail}>{address}</Text> : null}
      </View>
      {company.banner_url ? <Image source={{ uri: company.banner_url }} resizeMode="contain" style={styles.banner} /> : null}
    </View>
  );
}

/**
 * Filtering before the join avoids stray spaces: a first name "Ana" with no last name gives "Ana",
 * not "Ana ".
 */
function AgentRow({ agent }: { agent: ContactRecord }) {
  const jobTitle = text(agent.job_title);
  const mobile = text(agent.mobile_number);
  return (
    <View style={styles.row} testID="kovara-agent">
      <View style={styles.rowText}>
        <Text style={styles.bold}>{[agent.first_name, agent.last_name].filter(Boolean).join(' ')}</Text>
        {jobTitle ? <Text style={styles.detail}>{jobTitle}</Text> : null}
        {mobile ? <Text style={styles.detail}>{mobile}</Text> : null}
      </View>
      {agent.main_photo_url ? <Image source={{ uri: agent.main_photo_url }} style={styles.photo} /> : null}
    </View>
  );
}

/** The listing with its agency and agent, to confirm before the loan is tied to it. */
export function KovaraAgencyScreen({ componentId, propertyId }: ScreenProps<KovaraAgencyParams>) {
  const dispatch = useAppDispatch();
  // Names the same field that `confirm` writes, so the two need to stay in step.
  useClearOnLeave({ propertyId: null });
  // The details map is consulted only when the properties map has no entry for the listing at all.
  // An entry found there without a contact still ends the search.
  const contactId = useAppSelector((state) => (entityOf(state.properties, propertyId) ?? entityOf(state.propertyDetails, propertyId))?.contact as Id | undefined);
  const agent = useAppSelector((state) => entityOf(state.contacts, contactId) as ContactRecord | undefined);
  // Only lays the loading indicator over the page; the listing stays drawn beneath it.
  const fetchingAgent = useAppSelector((state) => state.agency.isFetching);

  // The interested list brings each listing's contact, but no map keeps it: ask for the agent.
  const missingAgent = contactId !== undefined && contactId !== null && agent === undefined;
  // A listing without a contact id asks for nothing. Once the contact is in the store the flag
  // turns false and the effect does no more. After a failed request the flag stays true and the
  // dependencies are unchanged, so the request is not repeated in a loop.
  useEffect(() => {
    if (missingAgent) void dispatch(getAgentDetails(propertyId));
  }, [dispatch, missingAgent, propertyId]);

  // The id must be stored before the push, because the processing screen starts submitting the
  // open application as soon as it mounts.
  const confirm = () => {
    dispatch(updateKovaraApplication({ propertyId }));
    push(componentId, screens.KovaraProcessing);
  };

  // Both rows hang on the agent, since the company is part of the agent's record. Confirming needs
  // only the listing id, so `confirm` does not depend on the agent having been found.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ScrollView contentContainerStyle={kovaraStyles.page}>
        <KovaraLogo />
        <KovaraTitle>Is this the correct property and Agency you'll be renting from?</KovaraTitle>
        <PropertySmallItem propertyId={propertyId} />
        {agent?.company ? <AgencyRow company={agent.company} /> : null}
        {agent ? <AgentRow agent={agent} /> : null}
        <View style={kovaraStyles.buttons}>
          <GradientButton title="Yes, it's the correct property" onPress={confirm} style={kovaraStyles.wideButton} />
          <OutlineButton
            title="No / I'm not sure"
            onPress={() => push(componentId, screens.KovaraManualAddress)}
            style={[kovaraStyles.wideButton, kovaraStyles.spaced]}
          />
        </View>
      </ScrollView>
      {fetchingAgent ? <Loading /> : null}
    </NavigationContainer>
  );
}

KovaraAgencyScreen.options = screenOptions({ leftButtons: [backButton] });

/**
 * The photo's radius of 31 is half its side of 62, which makes the square a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  rowText: { flex: 1, marginRight: 10 },
  bold: { fontFamily: 'Inter', fontSize: 17, fontWeight: 'bold', color: '#222222' },
  detail: { fontFamily: 'Inter', fontSize: 15, color: '#333', marginTop: 4 },
  banner: { width: 126, height: 84 },
  photo: { width: 62, height: 62, borderRadius: 31 },
});
