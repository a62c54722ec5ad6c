import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';

export type RatingDialog = 'ratingQuestion' | 'rating' | 'ratingFeedback';

/** What a dialog's content reports: the question's two answers, and the cancel of every dialog. */
export interface RatingDialogContentProps {
  onPositive: () => void;
  onNegative: () => void;
  onCancel: () => void;
}

const TITLES: Readonly<Record<RatingDialog, string>> = {
  ratingQuestion: 'Enjoying Lodgara?',
  rating: 'Rate Lodgara',
  ratingFeedback: 'Send us your feedback',
};

/** Holds a dialog's place until the rating screens stand: its title, and a way out. */
function PendingRatingContent({ title, onCancel }: RatingDialogContentProps & { title: string }) {
  return (
    <View style={styles.pending}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Touchable role="button" aria-label="Not now" onPress={onCancel} style={styles.notNow}>
        <Text style={styles.notNowText}>Not now</Text>
      </Touchable>
    </View>
  );
}

const pending = (dialog: RatingDialog): ComponentType<RatingDialogContentProps> =>
  function Pending(props: RatingDialogContentProps) {
    return <PendingRatingContent {...props} title={TITLES[dialog]} />;
  };

/** The content of each dialog by name; the rating screens put theirs here. */
export const ratingDialogContents: Record<RatingDialog, ComponentType<RatingDialogContentProps>> = {
  ratingQuestion: pending('ratingQuestion'),
  rating: pending('rating'),
  ratingFeedback: pending('ratingFeedback'),
};

export interface RatingDialogsProps {
  visibleDialog: RatingDialog | null;
  onChange: (dialog: RatingDialog | null) => void;
}

/** The three rating pop-ups; only the named one shows, and a touch outside it closes it. */
export function RatingDialogs({ visibleDialog, onChange }: RatingDialogsProps) {
  if (visibleDialog === null) return null;
  const Content = ratingDialogContents[visibleDialog];
  const close = () => onChange(null);
  const props: RatingDialogContentProps =
    visibleDialog === 'ratingQuestion'
      ? { onPositive: () => onChange('rating'), onNegative: () => onChange('ratingFeedback'), onCancel: close }
      : { onPositive: close, onNegative: close, onCancel: close };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} aria-label={TITLES[visibleDialog]}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} tabIndex={-1} />
        <View style={styles.dialog} testID={`dialog-${visibleDialog}`}>
          <Content {...props} />
          {visibleDialog === 'ratingFeedback' ? (
            <Touchable role="button" aria-label="Close" onPress={close} style={styles.close}>
              <Text style={styles.closeText}>×</Text>
            </Touchable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: '80%', borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  pending: { padding: 24, alignItems: 'center' },
  title: { fontFamily: 'F37Ginger', fontSize: 19, fontWeight: '700', color: '#333', textAlign: 'center' },
  notNow: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  notNowText: { fontFamily: 'Inter', fontSize: 15, color: '#FF6600' },
  close: { position: 'absolute', top: 4, right: 4, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 24, color: '#333' },
});
