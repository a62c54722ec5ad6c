import { forwardRef, isValidElement, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { logger } from '../../core/logger';
import { GradientButton } from '../GradientButton';
import { LoadingIndicator } from '../LoadingIndicator';
import { Text } from '../Text';
import { PollLoop } from './pollLoop';

export const DEFAULT_POLLING_INTERVAL = 5000;
export const DEFAULT_POLLING_TIMEOUT = 60000;
export const DEFAULT_TIMEOUT_TITLE = 'It’s taking a bit longer than anticipated';

export interface PollingProps {
  /** One poll; a truthy answer means the result is ready and ends the polling. */
  onPolling?: () => Promise<unknown> | unknown;
  /** Pause between the end of one poll and the start of the next, in ms; read when mounted. */
  pollingInterval?: number;
  /** Time from mounting to the time-out view, in ms; 0 or null means none. Read when mounted. */
  timeout?: number | null;
  title?: string;
  logo?: ImageSourcePropType;
  timeoutTitle?: string;
  /** A text, or a view of the caller's, under the time-out heading. */
  timeoutSubtitle?: ReactNode;
  onReturn?: () => void;
  /** Shown in place of the waiting view while polling. */
  children?: ReactNode;
}

export interface PollingHandle {
  /** Clears both timers: no poll starts and the view no longer changes. */
  cancel(): void;
}

/**
 * Waits for a result the service prepares: polls at once, again `pollingInterval` after each poll
 * that found nothing, and switches to its time-out view `timeout` after mounting.
 */
export const Polling = forwardRef<PollingHandle, PollingProps>(function Polling(
  {
    onPolling,
    pollingInterval = DEFAULT_POLLING_INTERVAL,
    timeout = DEFAULT_POLLING_TIMEOUT,
    title,
    logo,
    timeoutTitle = DEFAULT_TIMEOUT_TITLE,
    timeoutSubtitle,
    onReturn,
    children,
  },
  ref,
) {
  const [timedOut, setTimedOut] = useState(false);
  const latestPoll = useRef(onPolling);
  const loop = useRef<PollLoop | null>(null);
  useEffect(() => {
    latestPoll.current = onPolling;
  }, [onPolling]);

  // The interval and the time-out are those given at mounting; the poll is always the latest one.
  const settings = useRef({ pollingInterval, timeout: timeout ?? 0 });
  useEffect(() => {
    const { pollingInterval: interval, timeout: limit } = settings.current;
    logger.info(`Start Polling, timeout in ${limit / 1000} sec`);
    const current = new PollLoop({
      poll: () => latestPoll.current?.(),
      interval,
      timeout: limit,
      onTimeout: () => setTimedOut(true),
    });
    loop.current = current;
    current.start();
    return () => current.cancel();
  }, []);

  useImperativeHandle(ref, () => ({ cancel: () => loop.current?.cancel() }), []);

  const logoImage = logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null;

  if (timedOut) {
    return (
      <View style={styles.view}>
        {logoImage}
        <Text style={styles.title} role="heading">
          {timeoutTitle}
        </Text>
        {timeoutSubtitle == null || timeoutSubtitle === '' ? null : isValidElement(timeoutSubtitle) ? (
          <View style={styles.subtitleBox}>{timeoutSubtitle}</View>
        ) : (
          <Text style={[styles.subtitle, styles.subtitleBox]}>{timeoutSubtitle}</Text>
        )}
        <GradientButton title="Return" onPress={onReturn} />
      </View>
    );
  }

  if (children != null) return <>{children}</>;
  return (
    <View style={styles.view}>
      {logoImage}
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      <LoadingIndicator />
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 20 },
  title: {
    fontFamily: 'F37Ginger',
    fontSize: 27,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    letterSpacing: -0.3,
    marginHorizontal: 25,
  },
  subtitleBox: { marginTop: 26, marginBottom: 42 },
  subtitle: { fontFamily: 'F37Ginger', fontSize: 17, color: '#333', textAlign: 'center' },
});
