/*
 * Draws a modal that lists accounts as buttons and reports what was pressed through `onChoose` or
 * `onCancel`. It keeps no state and never hides itself: `visible` is constantly true, so the
 * window stays until its owner unmounts it. The owner also decides what a choice or a cancel
 * means.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StandInIdentity } from './standInProviderTokens';

export interface SignInWindowProps {
  /** The provider's name, as its window shows it. */
  provider: string;
  /** What the app asks of the account, one line. */
  asks: string;
  /**
   * Each `sub` must be unique within the list, since it serves as the React key of the account's
   * row.
   */
  accounts: readonly StandInIdentity[];
  /**
   * Receives the whole account object from the list, not just its id.
   */
  onChoose: (account: StandInIdentity) => void;
  /**
   * Called by the Cancel button and also by the modal's own close request, such as the Android
   * back button.
   */
  onCancel: () => void;
}

/** The stand-in provider's window: its accounts to choose from, and a way out. */
export function SignInWindow({ provider, asks, accounts, onChoose, onCancel }: SignInWindowProps) {
  // Used both as the visible heading and as the dialog's accessible name, so the two cannot drift
  // apart.
  const title = `Sign in with ${provider}`;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.window} role="dialog" aria-label={title}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.asks}>{asks}</Text>
          {accounts.map((account) => {
            // Shown in the row and used in its label: Jordan Lee's button is announced as
            // "Continue as Jordan Lee".
            const name = `${account.givenName} ${account.familyName}`;
            return (
              <Pressable
                key={account.sub}
                role="button"
                aria-label={`Continue as ${name}`}
                onPress={() => onChoose(account)}
                style={styles.account}
              >
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.email}>{account.email}</Text>
              </Pressable>
            );
          })}
          <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and dims the app behind it, which shows through because the modal
 * is `transparent`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  window: { backgroundColor: 'white', borderRadius: 8, padding: 20 },
  title: { fontFamily: 'Inter', fontSize: 18, fontWeight: '600', color: '#222222' },
  asks: { fontFamily: 'Inter', fontSize: 13, color: '#666666', marginTop: 6, marginBottom: 12 },
  account: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#E2E2E2' },
  name: { fontFamily: 'Inter', fontSize: 15, color: '#222222' },
  email: { fontFamily: 'Inter', fontSize: 13, color: '#666666', marginTop: 2 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 8, marginTop: 8 },
  cancelText: { fontFamily: 'Inter', fontSize: 15, color: '#0A6CD6' },
});
