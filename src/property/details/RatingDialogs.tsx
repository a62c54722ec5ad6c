/*
 * Shows at most one rating pop-up, chosen by a name the parent holds. Nothing is stored here: each
 * answer or dismissal calls the parent's onChange, and the next render draws whatever name comes
 * back. The question leads on to one of the other two dialogs, and those end by passing null.
 */
import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { RateDialog } from '../rating/RateDialog';
import { RateQuestion } from '../rating/RateQuestion';
import { RateSendFeedback } from '../rating/RateSendFeedback';

/**
 * Both tables below are keyed by this union, so a new name fails type checking until it has a
 * title and a content component.
 */
export type RatingDialog = 'ratingQuestion' | 'rating' | 'ratingFeedback';

/** What a dialog's content reports: the question's two answers, and the cancel of every dialog. */
export interface RatingDialogContentProps {
  onPositive: () => void;
  onNegative: () => void;
  onCancel: () => void;
}

/**
 * Used as the modal's accessible label; the visible text comes from the content components.
 */
const TITLES: Readonly<Record<RatingDialog, string>> = {
  ratingQuestion: 'How good is Lodgara so far?',
  rating: 'Rate Lodgara',
  ratingFeedback: 'Send us your feedback',
};

/** The content of each dialog by name. */
export const ratingDialogContents: Record<RatingDialog, ComponentType<RatingDialogContentProps>> = {
  ratingQuestion: RateQuestion,
  rating: RateDialog,
  ratingFeedback: RateSendFeedback,
};

export interface RatingDialogsProps {
  visibleDialog: RatingDialog | null;
  onChange: (dialog: RatingDialog | null) => void;
}

/** The three rating pop-ups; only the named one shows, and a touch outside it closes it. */
export function RatingDialogs({ visibleDialog, onChange }: RatingDialogsProps) {
  // Returning null unmounts the modal, which is why its visible prop can stay fixed on.
  if (visibleDialog === null) return null;
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name.
  const Content = ratingDialogContents[visibleDialog];
  const close = () => onChange(null);
  // From 'ratingQuestion', a positive answer asks for 'rating' and a negative one for
  // 'ratingFeedback'. In those two dialogs either answer closes, as cancel does everywhere.
  const props: RatingDialogContentProps =
    visibleDialog === 'ratingQuestion'
      ? { onPositive: () => onChange('rating'), onNegative: () => onChange('ratingFeedback'), onCancel: close }
      : { onPositive: close, onNegative: close, onCancel: close };
  // The full-size Pressable comes before the dialog, so the dialog lies on top and touches on it
  // don't reach the backdrop. It is kept out of the focus order, and onRequestClose covers the
  // system back action.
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
  close: { position: 'absolute', top: 4, right: 4, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 24, color: '#333' },
});
