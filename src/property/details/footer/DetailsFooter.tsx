import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Id } from '../../../core/store/templates';
import { GradientButton } from '../../../ui/GradientButton';
import { Text } from '../../../ui/Text';
import { textColors } from '../../../ui/textColors';
import { Touchable } from '../../../ui/Touchable';
import { entityOf } from '../../../search';
import { applyForProperty, claimProperty, showMyApplication } from './footerActions';
import { footerState, latestApplicationFor } from './footerState';

export interface DetailsFooterProps {
  /** The listing record's id. */
  propertyId: Id;
  /** The screen's parameter: the renter's enquiry, when opened from one. */
  enquiryId?: Id;
  /**
   * The record's `application_id`, else the screen's parameter; without either, the renter's
   * newest application for the listing that the app holds.
   */
  applicationId?: Id;
  /** The details screen's navigation id, for the claim push and the tab switch. */
  componentId: string;
  /** The enquiry action, also behind "Book inspection". */
  askAQuestion: () => void;
}

/**
 * The footer under the listing: where the renter stands with it (emailed, applied) and the next
 * step (claim it as their new home, enquire, apply or see the application). It follows the store.
 */
export function DetailsFooter({ propertyId, enquiryId, applicationId: named, componentId, askAQuestion }: DetailsFooterProps) {
  const dispatch = useAppDispatch();
  const property = useAppSelector((state) => entityOf(state.propertyDetails, propertyId));
  const held = useAppSelector((state) => latestApplicationFor(state.applications, propertyId));
  const applicationId = named ?? held;
  const application = useAppSelector((state) => entityOf(state.applications, property?.application_id) ?? entityOf(state.applications, applicationId));
  const enquiredAt = useAppSelector((state) => entityOf(state.enquiries, enquiryId)?.enquired_at);
  const features = useAppSelector((state) => state.app.features);
  const footer = footerState({ property, application, enquiryId, enquiredAt, features });

  return (
    <View style={styles.footer} testID="details-footer">
      {footer.showClaim ? (
        <View style={styles.claim}>
          <View style={styles.rule} />
          <Text style={styles.claimTitle}>Been accepted to rent this?</Text>
          <Touchable style={styles.claimButton} onPress={() => claimProperty(componentId, propertyId)} role="button">
            <Text style={styles.claimButtonText}>Yes, this is my new rental</Text>
          </Touchable>
        </View>
      ) : null}
      <View style={styles.rule} />
      {footer.emailedLine !== null ? <Text style={styles.status}>{footer.emailedLine}</Text> : null}
      {footer.appliedLine !== null ? <Text style={styles.status}>{footer.appliedLine}</Text> : null}
      <View style={styles.buttons}>
        <GradientButton title="Enquire" onPress={askAQuestion} style={styles.button} />
        {footer.applicationButton === 'myApplication' ? (
          <GradientButton title="My Application" onPress={() => applicationId !== undefined && showMyApplication(applicationId)} style={styles.button} />
        ) : null}
        {footer.applicationButton === 'apply' ? (
          <GradientButton
            title="Apply"
            accessibilityLabel="apply"
            onPress={() => dispatch(applyForProperty(componentId, propertyId, applicationId))}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

// The claim block's blue, readable on white and under white text alike.
const BLUE = textColors.link;

const styles = StyleSheet.create({
  footer: { backgroundColor: '#fff', paddingBottom: 10 },
  rule: { height: 1, backgroundColor: '#EEEEEE', width: '100%' },
  claim: { alignItems: 'center', paddingBottom: 10 },
  claimTitle: { fontFamily: 'Inter', fontSize: 15, fontWeight: 'bold', color: BLUE, textAlign: 'center', marginTop: 10 },
  claimButton: { marginTop: 8, paddingHorizontal: 20, height: 40, borderRadius: 20, backgroundColor: BLUE, justifyContent: 'center' },
  claimButtonText: { fontFamily: 'Inter', fontSize: 15, fontWeight: 'bold', color: '#fff' },
  status: { fontFamily: 'Inter', fontSize: 14, color: '#666', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10, paddingHorizontal: 10, gap: 10 },
  button: { flex: 1, maxWidth: '50%', height: 45 },
});
