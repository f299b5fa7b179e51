import { clientEnv } from './clientEnv';

// Imported for its effect, right after the client settings are valid. The reporter is loaded only when it is
// on, and nothing waits for it: the app renders while it loads and it starts as soon as it has arrived.
export const crashReportingStarted: Promise<void> = clientEnv.SENTRY_ENABLED
  ? import('./crashReporting').then(
      ({ crashReportEnvironment, initCrashReporting }) =>
        initCrashReporting(crashReportEnvironment(clientEnv.BUILD_ENV, clientEnv.BASE_URL)),
      (error: unknown) => console.error('Failed to start crash reporting', error),
    )
  : Promise.resolve();
