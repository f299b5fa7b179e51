import { clientEnv } from './clientEnv';
import { crashReportEnvironment, initCrashReporting } from './crashReporting';

// Imported for its effect, right after the client settings are valid.
if (clientEnv.SENTRY_ENABLED) {
  initCrashReporting(crashReportEnvironment(clientEnv.BUILD_ENV, clientEnv.BASE_URL));
}
