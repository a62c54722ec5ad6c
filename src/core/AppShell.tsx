/*
 * Draws a plain status page that shows whether the service can be reached. On mount it runs
 * `connect`, which makes sure there is a token and then reads the feature flags; the outcome moves
 * the state from connecting to connected or failed, and the text follows it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { apiClient } from './api';
import { AppConfig } from './config';
import { AlertHost } from '../platform/dialogs';

type ShellState = { kind: 'connecting' } | { kind: 'connected'; flags: number } | { kind: 'failed'; message: string };

/** Signs in anonymously and reads the feature flags: the first road every start takes. */
async function connect(): Promise<number> {
  // A token already held skips the sign-in. Without an authentication manager the sign-in is still
  // sent, but its answer is not kept.
  if (!(await apiClient.authenticationManager?.getToken())) {
    const answer = await apiClient.post('users/anonymous_auth', { anonymous_auth: { api_key: AppConfig.API_KEY } }, undefined, {
      skipAuthorization: true,
    });
    await apiClient.authenticationManager?.setTokenResponse(answer as never);
  }
  const answer = (await apiClient.get('/features', { keys: 'show_network_5g,agl_offer' }, undefined, {
    apiPath: '/api/v2',
  })) as Record<string, boolean>;
  // Counts the flags in the answer, not those switched on: one true and one false give 2.
  return Object.keys(answer).length;
}

export function AppShell() {
  const [state, setState] = useState<ShellState>({ kind: 'connecting' });
  // The empty dependency list ties the attempt to mounting, so a failure stays on screen without a
  // retry.
  useEffect(() => {
    connect().then(
      (flags) => setState({ kind: 'connected', flags }),
      (error: unknown) =>
        setState({ kind: 'failed', message: error instanceof Error ? error.message : 'Service unavailable' }),
    );
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Lodgara</Text>
      <Text testID="service-status" style={styles.status}>
        {state.kind === 'connecting' && 'Connecting to the marketplace…'}
        {state.kind === 'connected' && `Connected (${state.flags} feature flags)`}
        {state.kind === 'failed' && state.message}
      </Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#FF6600' },
  status: { marginTop: 12, fontSize: 16, color: '#333333' },
});
