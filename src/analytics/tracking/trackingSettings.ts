import { clientEnv } from '../../core/settings/clientEnv';

/** The collection host for production builds when no ORVIA_ENDPOINT is given. */
export const ORVIA_PRODUCTION_ENDPOINT = clientEnv.ORVIA_PRODUCTION_ENDPOINT;

/** The collection host for every other build when no ORVIA_ENDPOINT is given. */
export const ORVIA_STAGING_ENDPOINT = clientEnv.ORVIA_STAGING_ENDPOINT;

/** The publisher's own hosts: its news sites, registration and identity hosts, and their staging twins. */
export const ORVIA_INTERNAL_DOMAINS: readonly string[] = clientEnv.ORVIA_INTERNAL_DOMAINS;
