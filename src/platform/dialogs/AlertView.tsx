/*
 * Draws one alert taken from the queue and reports back what the user did with it. It holds no
 * state: a button press or a dismissal goes to the queue by alert id, the queue drops the alert,
 * and the host then renders the next one or nothing.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, pressButton, type QueuedAlert, type ShownButton } from './alertQueue';

const buttonColours: Record<ShownButton['style'], string> = {
  // The brand's orange and red darkened, so the button words read on white.
  default: '#C24E00',
  cancel: '#333333',
  destructive: '#D91A0B',
};

/** The dialog of the alert on show: its title, message and buttons over a dimmed backdrop. */
export function AlertView({ alert }: { alert: QueuedAlert }) {
  // Serves both the modal's close request and a tap on the backdrop. Whether the alert may close
  // is decided in `dismissAlert`, which leaves a non-cancelable one open.
  const dismiss = () => {
    dismissAlert(alert.id);
  };

  // The key gives each alert a fresh modal. The backdrop's pressable comes before the box, so the
  // box lies above it and taps on the box do not dismiss. A button's index is also its place in
  // the queue's callbacks: with Cancel and Delete, pressing Delete runs callback 1.
  return (
    <Modal key={alert.id} transparent animationType="none" visible onRequestClose={dismiss} aria-label={alert.title}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} tabIndex={-1} />
        <View style={styles.box}>
          {alert.title ? (
            <Text role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                aria-label={button.text}
                onPress={() => pressButton(alert.id, index)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: buttonColours[button.style] },
                    button.style === 'cancel' ? styles.cancelText : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the padded backdrop up to its maximum: a 360-wide backdrop leaves 360 - 2 × 24 =
 * 312, a wider one stops at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 12 },
  message: { fontSize: 15, color: '#555555', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
  cancelText: { fontWeight: '400' },
});
