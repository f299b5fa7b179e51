import { z } from '../validation/z';
import { declaredSettings, guardEnvAccess, nonEmptyText, withoutTrailingSlash } from './envAccess';
import { DEFAULT_API_SERVER_URL } from './siteAddresses';

export const buildEnvSchema = z.enum(['development', 'production', 'test']);
export type BuildEnv = z.infer<typeof buildEnvSchema>;

const absoluteUrl = z.url();

const absoluteUrlWithoutTrailingSlash = () => z.pipe(absoluteUrl, z.transform(withoutTrailingSlash));
/** A setting given as text, read as what is in it (unset or empty counts as missing). */
const unknownAsText = () => z.pipe(z.unknown(), z.transform(nonEmptyText));

export const clientSettingsSchema = z
  .object({
    BUILD_ENV: buildEnvSchema,
    BASE_URL: absoluteUrlWithoutTrailingSlash(),
    API_TIMEOUT_MS: z.pipe(
      z.pipe(
        z._default(z.string(), '30000'),
        z.transform((text) => Number.parseInt(text, 10)),
      ),
      z.number(),
    ),
    API_SERVER_URL: z.pipe(
      z.pipe(
        z.unknown(),
        z.transform((value) => nonEmptyText(value) ?? DEFAULT_API_SERVER_URL),
      ),
      absoluteUrl,
    ),
    PIANO_ID: z.string(),
    PIANO_ENV: z.enum(['sandbox', 'prod']),
    PIANO_URL: absoluteUrl,
    TESSERA_URL: absoluteUrl,
    // Its default is a deployment value and lives in the shipped settings file (.env), not here.
    ORVIA_SDK_API_KEY: z.string(),
    ORVIA_ENDPOINT: z.pipe(unknownAsText(), absoluteUrlWithoutTrailingSlash()),
    // The analytics collection hosts and the publisher's own hosts (deployment values, in the settings file).
    ORVIA_PRODUCTION_ENDPOINT: absoluteUrlWithoutTrailingSlash(),
    ORVIA_STAGING_ENDPOINT: absoluteUrlWithoutTrailingSlash(),
    ORVIA_INTERNAL_DOMAINS: z.pipe(
      z.pipe(
        z.string(),
        z.transform((text) => text.split(',').map((host) => host.trim().toLowerCase())),
      ),
      z.array(z.string().check(z.minLength(1))).check(z.minLength(1)),
    ),
    // Hosts whose players may be framed in articles and CMS blocks (a host itself or any host under it).
    EMBED_FRAME_HOSTS: z.pipe(
      z._default(z.string(), ''),
      z.transform((text) =>
        text
          .split(',')
          .map((host) => host.trim().toLowerCase())
          .filter(Boolean),
      ),
    ),
    SENTRY_ENABLED: z.pipe(
      z._default(z.string(), 'false'),
      z.transform((text) => text === 'true'),
    ),
    SENTRY_DSN: z.pipe(unknownAsText(), z.optional(absoluteUrl)),
  })
  .check(
    z.superRefine((settings, context) => {
      // An enabled reporter without a project would start and silently report nothing.
      if (settings.SENTRY_ENABLED && settings.SENTRY_DSN === undefined) {
        context.addIssue({
          code: 'custom',
          path: ['SENTRY_DSN'],
          message: 'Required when SENTRY_ENABLED is "true"',
        });
      }
    }),
  );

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
