import { z } from '../validation/z';
import { buildEnvSchema } from './clientSettings';
import { declaredSettings, guardEnvAccess, nonEmptyText } from './envAccess';

export const platformModeSchema = z.enum(['ios', 'md']);
export type PlatformMode = z.infer<typeof platformModeSchema>;

// Build-only settings of the release pipeline (signing, store upload, buckets, tokens) carry no client prefix,
// so the build never writes them into the bundle and they are not declared here.
export const appSettingsSchema = z.object({
  BUILD_ENV: buildEnvSchema,
  SANDBOX_ML_FRONTEND_ACCESS_TOKEN: z._default(z.nullable(z.string()), null),
  APP_ID: z.string(),
  APP_VERSION_STRING: z.optional(z.string()),
  OVERRIDE_PLATFORM_MODE: z._default(z.nullable(platformModeSchema), null),
  APPSFLYER_DEV_KEY: z.string(),
  APPSFLYER_APP_ID_IOS: z.string(),
  APPSFLYER_APP_ID_ANDROID: z.string(),
  // Hosts that may serve web bundles (exact names); none given means no bundle is ever downloaded.
  UPDATE_BUNDLE_HOSTS: z.pipe(
    z.pipe(
      z.unknown(),
      z.transform((value) => nonEmptyText(value) ?? ''),
    ),
    z.transform((text: string) =>
      text
        .split(',')
        .map((host) => host.trim().toLowerCase())
        .filter((host) => host !== ''),
    ),
  ),
  APPSFLYER_SANDBOX_MODE: z.pipe(
    z.pipe(
      z.pipe(
        z.unknown(),
        z.transform((value) => nonEmptyText(value) ?? 'false'),
      ),
      z.enum(['true', 'false']),
    ),
    z.transform((text) => text === 'true'),
  ),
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
