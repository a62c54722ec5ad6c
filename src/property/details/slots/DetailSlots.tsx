/**
 * The place on the details screen that the applications fill: the footer with the enquiry and
 * application buttons. Until it stands it draws only its enquiry button; its props are what the
 * screen hands it.
 */
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../../core/store/templates';
import { GradientButton } from '../../../ui/GradientButton';

export interface DetailsFooterSlotProps {
  /** The listing record's id. */
  propertyId: Id;
  /** The screen's parameter: the renter's enquiry, when opened from one. */
  enquiryId?: Id;
  /** The record's `application_id`, else the screen's parameter. */
  applicationId?: Id;
  /** The details screen's navigation id, for the claim push. */
  componentId: string;
  /** The enquiry action, also behind "Book inspection". */
  askAQuestion: () => void;
}

/** Until the footer stands in full, it offers the enquiry alone. */
export function DetailsFooterSlot({ askAQuestion }: DetailsFooterSlotProps) {
  return (
    <View style={styles.footer}>
      <GradientButton title="Enquire" onPress={askAQuestion} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#EEEEEE', backgroundColor: '#fff' },
  button: { width: '50%', height: 45 },
});
