import { logger } from '../../core/logger';

export interface PollLoopOptions {
  /** One poll; a truthy answer means the result is ready. None counts as a falsy answer. */
  poll?: () => unknown;
  /** Pause between the end of one poll and the start of the next, in ms. */
  interval: number;
  /** Time from `start` to the time-out, in ms; 0 means none. */
  timeout: number;
  onTimeout: () => void;
}

type LoopState = 'idle' | 'polling' | 'stopped' | 'cancelled' | 'timedOut';

/**
 * The timers of a polling view: one poll at a time, the next one `interval` after the previous
 * ended empty, and a time-out that runs from the start whatever the polls answer.
 */
export class PollLoop {
  private state: LoopState = 'idle';
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private timeoutTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: PollLoopOptions) {}

  start(): void {
    if (this.state !== 'idle') return;
    this.state = 'polling';
    if (this.options.timeout > 0) {
      this.timeoutTimer = setTimeout(() => this.timedOut(), this.options.timeout);
    }
    void this.runPoll();
  }

  /** Clears both timers; nothing changes after it, also when a poll under way ends later. */
  cancel(): void {
    if (this.state === 'cancelled') return;
    this.state = 'cancelled';
    this.clearPollTimer();
    if (this.timeoutTimer !== undefined) clearTimeout(this.timeoutTimer);
    this.timeoutTimer = undefined;
  }

  private timedOut(): void {
    this.timeoutTimer = undefined;
    if (this.state === 'cancelled') return;
    this.clearPollTimer();
    this.state = 'timedOut';
    this.options.onTimeout();
  }

  private async runPoll(): Promise<void> {
    this.pollTimer = undefined;
    if (this.state !== 'polling') return;
    let ready: unknown;
    try {
      ready = await this.options.poll?.();
    } catch (error) {
      // A failed poll ends the polling; the time-out view still shows when the time-out passes.
      logger.warn(`Polling failed: ${error instanceof Error ? error.message : String(error)}`);
      if (this.state === 'polling') this.state = 'stopped';
      return;
    }
    if (this.state !== 'polling') return;
    if (ready) {
      this.state = 'stopped';
      return;
    }
    this.clearPollTimer();
    this.pollTimer = setTimeout(() => void this.runPoll(), this.options.interval);
  }

  private clearPollTimer(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }
}
