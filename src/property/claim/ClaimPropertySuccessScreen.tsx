import { StyleSheet, View } from 'react-native';
import { AppTabIndices, apptab, dismissAllModals, isInModal, popToRoot, screenOptionsWithoutTopBar, switchToTab } from '../../core/navigation';
import { logger } from '../../core/logger';
import type { Options, ScreenProps } from '../../platform/navigation';
import { Illustration } from '../../ui/cells/Illustration';
import { CloseButton } from '../../ui/forms/address/CloseButton';
import { GradientButton } from '../../ui/GradientButton';
import { Text } from '../../ui/Text';
import { TopButtonsPanel } from '../../ui/controls/TopButtonsPanel';
import { screenTopOffset } from '../../ui/screenTopOffset';

/** The end of a claim: close and "Return" both land on the Tools tab at its root, which shows the claimed home. */
export function ClaimPropertySuccessScreen({ componentId }: ScreenProps) {
  const leave = () => {
    const failed = (error: unknown) => logger.warn('Claim: return failed', error instanceof Error ? error.message : String(error));
    if (isInModal(componentId)) {
      // A claim from a listing shown as a modal (as a notification opens it) runs in that modal,
      // whose stack belongs to no tab: switching and popping there left the renter on the listing.
      dismissAllModals()
        .then(() => switchToTab(apptab, AppTabIndices.tools))
        .catch(failed);
      return;
    }
    switchToTab(componentId, AppTabIndices.tools);
    popToRoot(componentId).catch(failed);
  };
  return (
    <View style={styles.screen}>
      <TopButtonsPanel style={{ marginTop: screenTopOffset + 20 }} leftButton={() => <CloseButton onPress={leave} />} />
      <View style={styles.content}>
        <Text role="heading" style={styles.title}>
          {'Congrats!\nWe hope you enjoy\nyour new rental'}
        </Text>
        <GradientButton title="Return" onPress={leave} />
      </View>
      <Illustration type="address" />
    </View>
  );
}

const successOptions: Options = { ...screenOptionsWithoutTopBar(), bottomTabs: { visible: false, drawBehind: true } };
ClaimPropertySuccessScreen.options = successOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', justifyContent: 'space-between' },
  content: { alignItems: 'center', paddingHorizontal: 25 },
  title: { fontFamily: 'F37Ginger', fontSize: 27, fontWeight: 'bold', textAlign: 'center', color: '#222', marginBottom: 32 },
});
