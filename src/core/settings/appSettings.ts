import { z } from 'zod';
import { buildEnvSchema } from './clientSettings';
import { declaredSettings, guardEnvAccess, nonEmptyText } from './envAccess';

export const platformModeSchema = z.enum(['ios', 'md']);
export type PlatformMode = z.infer<typeof platformModeSchema>;

// Build-only settings of the release pipeline (signing, store upload, buckets, tokens) carry no client prefix,
// so the build never writes them into the bundle and they are not declared here.
export const appSettingsSchema = z.object({
  BUILD_ENV: buildEnvSchema,
  SANDBOX_ML_FRONTEND_ACCESS_TOKEN: z.string().nullable().default(null),
  APP_ID: z.string(),
  APP_VERSION_STRING: z.string().optional(),
  OVERRIDE_PLATFORM_MODE: platformModeSchema.nullable().default(null),
  APPSFLYER_DEV_KEY: z.string(),
  APPSFLYER_APP_ID_IOS: z.string(),
  APPSFLYER_APP_ID_ANDROID: z.string(),
  // Hosts that may serve web bundles (exact names); none given means no bundle is ever downloaded.
  UPDATE_BUNDLE_HOSTS: z
    .unknown()
    .transform((value) => nonEmptyText(value) ?? '')
    .transform((text) =>
      text
        .split(',')
        .map((host) => host.trim().toLowerCase())
        .filter((host) => host !== ''),
    ),
  APPSFLYER_SANDBOX_MODE: z
    .unknown()
    .transform((value) => nonEmptyText(value) ?? 'false')
    .pipe(z.enum(['true', 'false']))
    .transform((text) => text === 'true'),
});

export type AppEnv = z.output<typeof appSettingsSchema>;

/** Validates the app settings; on failure throws with the validator's description of every failure. */
export function parseAppEnv(source: Readonly<Record<string, unknown>>): Readonly<AppEnv> {
  const result = appSettingsSchema.safeParse(declaredSettings(appSettingsSchema.shape, source));
  if (!result.success) {
    throw new Error(`Invalid environment variables: ${z.prettifyError(result.error)}`);
  }
  return guardEnvAccess(result.data, (name) => new Error(`Invalid access to environment variable: ${name}`));
}
