// Addresses of the publisher's sites. Public deployment values, not secrets.
export const PRODUCTION_SITE_URL = 'https://lumen.morvel.example';
export const STAGING_SITE_URL = 'https://staging.lumen.morvel.example';
export const SANDBOX_SITE_URL = 'https://sandbox.lumen.morvel.example';
/** The local development server (vite, see vite.config.ts). */
export const LOCAL_DEV_SERVER_URL = 'http://127.0.0.1:5173';

/** GraphQL endpoint used when a build gives no API_SERVER_URL: always the production site, whatever BASE_URL is. */
export const DEFAULT_API_SERVER_URL = `${PRODUCTION_SITE_URL}/api/__service/next_api/v1/graphql`;
