import { z } from 'zod';
import { declaredSettings, guardEnvAccess, nonEmptyText, withoutTrailingSlash } from './envAccess';
import { DEFAULT_API_SERVER_URL } from './siteAddresses';

export const buildEnvSchema = z.enum(['development', 'production', 'test']);
export type BuildEnv = z.infer<typeof buildEnvSchema>;

const absoluteUrl = z.url();

export const clientSettingsSchema = z
  .object({
    BUILD_ENV: buildEnvSchema,
    BASE_URL: absoluteUrl.transform(withoutTrailingSlash),
    API_TIMEOUT_MS: z
      .string()
      .default('30000')
      .transform((text) => Number.parseInt(text, 10))
      .pipe(z.number()),
    API_SERVER_URL: z
      .unknown()
      .transform((value) => nonEmptyText(value) ?? DEFAULT_API_SERVER_URL)
      .pipe(absoluteUrl),
    PIANO_ID: z.string(),
    PIANO_ENV: z.enum(['sandbox', 'prod']),
    PIANO_URL: absoluteUrl,
    TESSERA_URL: absoluteUrl,
    // Its default is a deployment value and lives in the shipped settings file (.env), not here.
    ORVIA_SDK_API_KEY: z.string(),
    ORVIA_ENDPOINT: z.unknown().transform(nonEmptyText).pipe(absoluteUrl.transform(withoutTrailingSlash)),
    // The analytics collection hosts and the publisher's own hosts (deployment values, in the settings file).
    ORVIA_PRODUCTION_ENDPOINT: absoluteUrl.transform(withoutTrailingSlash),
    ORVIA_STAGING_ENDPOINT: absoluteUrl.transform(withoutTrailingSlash),
    ORVIA_INTERNAL_DOMAINS: z
      .string()
      .transform((text) => text.split(',').map((host) => host.trim().toLowerCase()))
      .pipe(z.array(z.string().min(1)).min(1)),
    // Hosts whose players may be framed in articles and CMS blocks (a host itself or any host under it).
    EMBED_FRAME_HOSTS: z
      .string()
      .default('')
      .transform((text) =>
        text
          .split(',')
          .map((host) => host.trim().toLowerCase())
          .filter(Boolean),
      ),
    SENTRY_ENABLED: z
      .string()
      .default('false')
      .transform((text) => text === 'true'),
    SENTRY_DSN: z.unknown().transform(nonEmptyText).pipe(absoluteUrl.optional()),
  })
  .superRefine((settings, context) => {
    // An enabled reporter without a project would start and silently report nothing.
    if (settings.SENTRY_ENABLED && settings.SENTRY_DSN === undefined) {
      context.addIssue({
        code: 'custom',
        path: ['SENTRY_DSN'],
        message: 'Required when SENTRY_ENABLED is "true"',
      });
    }
  });

export type ClientEnv = z.output<typeof clientSettingsSchema>;

/** Validates the client settings; on failure logs every failing field and throws. */
export function parseClientEnv(source: Readonly<Record<string, unknown>>): Readonly<ClientEnv> {
  const result = clientSettingsSchema.safeParse(declaredSettings(clientSettingsSchema.shape, source));
  if (!result.success) {
    console.error('❌ Invalid environment variables:', z.flattenError(result.error).fieldErrors);
    throw new Error('Invalid environment variables');
  }
  return guardEnvAccess(
    result.data,
    () => new Error('❌ Attempted to access a server-side environment variable on the client'),
  );
}
