import { getCrashReporter, type CrashReporterOptions } from '../../platform/crashReporting';
import { AppConfig } from '../config';

/** Share of performance traces and of profiles that are reported. */
const TRACE_SAMPLE_RATE = 0.01;

/**
 * The crash reporter's set-up for this build. Every exception and message is reported: the 1%
 * sampling is for performance traces and profiles only. The project's key is a build setting
 * (`LODGARA_CRASH_REPORTING_DSN`); without it reports stay on the device.
 */
export function crashReportingOptions(): CrashReporterOptions {
  return {
    dsn: import.meta.env.LODGARA_CRASH_REPORTING_DSN || undefined,
    environment: AppConfig.ENVIRONMENT,
    sampleRate: 1,
    tracesSampleRate: TRACE_SAMPLE_RATE,
    profilesSampleRate: TRACE_SAMPLE_RATE,
  };
}

/** The first step of program start. */
export function startCrashReporting(): void {
  getCrashReporter().init(crashReportingOptions());
}
