/*
 * Names the environment that crash reports are filed under and starts Sentry with the options
 * built for it. Outside development the site address picks the name, while the build kind alone
 * picks the trace rate, so a production build on the staging site reports as staging yet samples
 * at 0.0027. The environment comes from the caller; the build kind and DSN are read from clientEnv
 * at start.
 */
import * as Sentry from '@sentry/react';
import type { BuildEnv } from './clientSettings';
import { clientEnv } from './clientEnv';
import {
  LOCAL_DEV_SERVER_URL,
  PRODUCTION_SITE_URL,
  SANDBOX_SITE_URL,
  STAGING_SITE_URL,
} from './siteAddresses';

export type CrashReportEnvironment = 'development' | 'production' | 'staging' | 'sandbox' | 'unknown';

const SITE_ENVIRONMENTS: ReadonlyArray<readonly [string, CrashReportEnvironment]> = [
  [PRODUCTION_SITE_URL, 'production'],
  [STAGING_SITE_URL, 'staging'],
  [SANDBOX_SITE_URL, 'sandbox'],
];

export function crashReportEnvironment(buildEnv: BuildEnv, baseUrl: string): CrashReportEnvironment {
  // Tested before the site table, so a development build pointed at the production site still
  // reports as development.
  if (buildEnv === 'development' || baseUrl === LOCAL_DEV_SERVER_URL) return 'development';
  // The whole address must match: the production address followed by /news gives 'unknown'.
  return SITE_ENVIRONMENTS.find(([site]) => site === baseUrl)?.[1] ?? 'unknown';
}

/** Production traffic is large: trace a small share of it. */
export function traceSampleRate(buildEnv: BuildEnv): number {
  return buildEnv === 'production' ? 0.0027 : 0.1;
}

export function crashReportOptions(
  environment: CrashReportEnvironment,
  buildEnv: BuildEnv,
  dsn: string | undefined,
): Sentry.BrowserOptions {
  return {
    dsn,
    environment,
    debug: false,
    integrations: [
      Sentry.browserTracingIntegration(),
      Sentry.captureConsoleIntegration({ levels: ['error', 'warn'] }),
    ],
    tracesSampleRate: traceSampleRate(buildEnv),
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0,
  };
}

export function initCrashReporting(environment: CrashReportEnvironment): void {
  Sentry.init(crashReportOptions(environment, clientEnv.BUILD_ENV, clientEnv.SENTRY_DSN));
}
