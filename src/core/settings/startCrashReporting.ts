import { clientEnv } from './clientEnv';

// Imported for its effect, right after the client settings are valid. The reporter is loaded only when it is
// on, and the modules after this one wait for it, so it still starts before anything else runs.
if (clientEnv.SENTRY_ENABLED) {
  const { crashReportEnvironment, initCrashReporting } = await import('./crashReporting');
  initCrashReporting(crashReportEnvironment(clientEnv.BUILD_ENV, clientEnv.BASE_URL));
}
