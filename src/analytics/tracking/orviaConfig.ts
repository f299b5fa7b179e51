/*
 * Assembles the tracker's configuration from the caller's input, the build's environment and fixed
 * choices of what to track. An explicit endpoint setting wins over the one picked by site address.
 * The same site check also decides whether tracking data is marked as live.
 */
import type { OrviaConfiguration, OrviaPlatform } from '../orvia';
import { clientEnv } from '../../core/settings/clientEnv';
import { PRODUCTION_SITE_URL } from '../../core/settings/siteAddresses';
import {
  ORVIA_INTERNAL_DOMAINS,
  ORVIA_PRODUCTION_ENDPOINT,
  ORVIA_STAGING_ENDPOINT,
} from './trackingSettings';

export const PRODUCT_FAMILY = 'MLR';
export const TRACKABLE_ATTRIBUTE = 'data-trackable';
export const LINK_NAME_ATTRIBUTE = 'data-orvia-link-name';
export const DOWNLOAD_EXTENSIONS = [
  'pdf',
  'zip',
  'laz',
  'tar',
  'gz',
  'tgz',
  'docx',
  'xlsx',
  'pptx',
  'doc',
  'xls',
  'ppt',
] as const;

/**
 * Compares the whole string, so the production address with an added trailing slash counts as
 * non-production.
 */
export function isProductionSite(baseUrl: string = clientEnv.BASE_URL): boolean {
  return baseUrl === PRODUCTION_SITE_URL;
}

export function resolveOrviaEndpoint(): string {
  // An unset or empty override falls through to the site check.
  if (clientEnv.ORVIA_ENDPOINT) return clientEnv.ORVIA_ENDPOINT;
  return isProductionSite() ? ORVIA_PRODUCTION_ENDPOINT : ORVIA_STAGING_ENDPOINT;
}

export type OrviaConfigInput = {
  platform?: OrviaPlatform;
  referrer?: string;
  productName?: string;
  orviaId?: string;
};

/**
 * The defaults replace only undefined and are evaluated at call time, so a browser window is
 * needed. In a top window, window.parent is that window itself, which makes the address and
 * referrer the page's own.
 */
export function buildOrviaConfig({
  platform = 'web',
  referrer = window.parent.document.referrer,
  productName,
  orviaId,
}: OrviaConfigInput): OrviaConfiguration {
  return {
    system: { endpoint: resolveOrviaEndpoint(), orviaId },
    defaults: { pageUrl: window.parent.location.href, pageReferrer: referrer, pageTitle: '-', platform },
    product: { productFamily: PRODUCT_FAMILY, productName },
    options: {
      trackClick: { enable: true, targetAttribute: TRACKABLE_ATTRIBUTE },
      trackSwipe: { enable: true },
      trackLink: {
        enable: true,
        internalDomains: ORVIA_INTERNAL_DOMAINS,
        nameAttribute: LINK_NAME_ATTRIBUTE,
      },
      trackDownload: {
        enable: true,
        fileExtensions: DOWNLOAD_EXTENSIONS,
        nameAttribute: LINK_NAME_ATTRIBUTE,
      },
      trackPerformance: { enable: true },
      trackScroll: { enable: true, granularity: 25, threshold: 2 },
      trackInfinityScroll: { enable: false, step: 600, threshold: 2 },
      trackRead: { enable: false, granularity: 25, milestones: [4, 15, 30, 60, 90, 120] },
      trackViewability: { enable: false },
      trackMedia: { enable: true, selector: 'video, audio', heartbeat: 5 },
      trackForm: { enable: false },
      trackUnload: { enable: true },
      trackThroughMessage: { enable: true },
    },
  };
}
