/*
 * Draws the form for an enquiry to a listing's agent and leaves its state, sending and closing to
 * the useEnquire hook. What the renter types or switches goes to the hook's setters and comes back
 * as props, so the inputs hold no value of their own. The loading cover is drawn last, over the
 * form, for as long as the hook reports a send under way.
 */
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { screenOptionsWithoutTopBar, type EnquireParams } from '../../core/navigation';
import type { ScreenProps } from '../../platform/navigation';
import { platformProfile } from '../../platform/profile';
import { ToggleButton } from '../../ui/controls/ToggleButton';
import { TopButtonsPanel } from '../../ui/controls/TopButtonsPanel';
import { CloseButton } from '../../ui/forms/address/CloseButton';
import { GradientButton } from '../../ui/GradientButton';
import { Loading } from '../../ui/Loading';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { Contact } from '../details/sections/Contact';
import { useEnquire } from './useEnquire';

/**
 * Takes unknown because the name comes from a contact that may not be there yet. " Kim " gives
 * "Ask Kim a question"; a missing, blank or non-text name gives the general title.
 */
function askTitle(firstName: unknown): string {
  return typeof firstName === 'string' && firstName.trim() !== '' ? `Ask ${firstName.trim()} a question` : 'Ask a question';
}

/** The enquiry to a listing's agent: the agent's card, the message, the resume switch and "Send Email". */
export function EnquireScreen({ componentId, ...params }: ScreenProps<EnquireParams>) {
  // The contact may be undefined: the card is then left out, but the form can still be filled in
  // and sent.
  const { contact, message, setMessage, attachResume, flipAttachResume, isSending, send, close } = useEnquire(componentId, params);
  // iOS leaves the keyboard over the content; Android makes room for it itself.
  const ios = platformProfile.os === 'ios';
  // The behavior prop belongs to KeyboardAvoidingView, so it is passed on iOS alone. The send
  // button sits outside the scroll view and stays in place while the form scrolls.
  const Frame = ios ? KeyboardAvoidingView : View;
  return (
    <Frame style={styles.screen} {...(ios ? { behavior: 'padding' as const } : {})}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={{ height: screenTopOffset }} />
        <TopButtonsPanel style={styles.topButtons} leftButton={() => <CloseButton onPress={close} />} />
        {contact ? <Contact contact={contact} propertyId={params.propertyId} /> : null}
        <Text role="heading" style={styles.title}>
          {askTitle(contact?.first_name)}
        </Text>
        <TextInput
          style={styles.message}
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={4}
          aria-label="Your message"
          textAlignVertical="top"
        />
        <View style={styles.attach}>
          <Text style={styles.attachText}>Attach my Renter Resume</Text>
          <ToggleButton selected={attachResume} onPress={flipAttachResume} accessibilityLabel="Attach my Renter Resume" />
        </View>
      </ScrollView>
      <GradientButton title="Send Email" buttonStyle="bottom" onPress={() => void send()} />
      {isSending ? <Loading /> : null}
    </Frame>
  );
}

// With no top bar there is no back button from the navigation, which is why the screen draws its
// own close button and top spacing.
EnquireScreen.options = screenOptionsWithoutTopBar();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 20 },
  topButtons: { marginTop: 0, marginBottom: 10 },
  title: { fontFamily: 'F37Ginger', fontSize: 20, fontWeight: 'bold', color: '#222222', marginHorizontal: 20, marginTop: 20 },
  message: {
    fontFamily: 'Inter',
    fontSize: 15,
    color: '#222222',
    minHeight: 96,
    marginHorizontal: 20,
    marginTop: 15,
    padding: 10,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 5,
  },
  attach: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 20 },
  attachText: { fontFamily: 'Inter', fontSize: 15, color: '#222222' },
});
