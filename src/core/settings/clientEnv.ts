import { parseClientEnv } from './clientSettings';

// Importing this module validates the client settings; an invalid one throws here and the app never renders.
export const clientEnv = parseClientEnv({
  BUILD_ENV: import.meta.env.VITE_BUILD_ENV,
  BASE_URL: import.meta.env.VITE_BASE_URL,
  API_TIMEOUT_MS: import.meta.env.VITE_API_TIMEOUT_MS,
  API_SERVER_URL: import.meta.env.VITE_API_SERVER_URL,
  PIANO_ID: import.meta.env.VITE_PIANO_ID,
  PIANO_ENV: import.meta.env.VITE_PIANO_ENV,
  PIANO_URL: import.meta.env.VITE_PIANO_URL,
  TESSERA_URL: import.meta.env.VITE_TESSERA_URL,
  ORVIA_SDK_API_KEY: import.meta.env.VITE_ORVIA_SDK_API_KEY,
  ORVIA_ENDPOINT: import.meta.env.VITE_ORVIA_ENDPOINT,
  ORVIA_PRODUCTION_ENDPOINT: import.meta.env.VITE_ORVIA_PRODUCTION_ENDPOINT,
  ORVIA_STAGING_ENDPOINT: import.meta.env.VITE_ORVIA_STAGING_ENDPOINT,
  ORVIA_INTERNAL_DOMAINS: import.meta.env.VITE_ORVIA_INTERNAL_DOMAINS,
  EMBED_FRAME_HOSTS: import.meta.env.VITE_EMBED_FRAME_HOSTS,
  SENTRY_ENABLED: import.meta.env.VITE_SENTRY_ENABLED,
  SENTRY_DSN: import.meta.env.VITE_SENTRY_DSN,
});
