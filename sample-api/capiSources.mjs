// The content sources the sample API lists for the developer page that picks the request header's value.
// The sample has one body of content, so every source serves it; only the list differs.

/** @typedef {{ identifier: string, default: boolean }} CapiSourceRecord */

/** @type {readonly CapiSourceRecord[]} */
export const SAMPLE_CAPI_SOURCES = [
  { identifier: 'live', default: true },
  { identifier: 'staging', default: false },
  { identifier: 'preview', default: false },
];

/** @param {readonly CapiSourceRecord[]} [sources] */
export function createCapiSourceResolvers(sources = SAMPLE_CAPI_SOURCES) {
  return {
    Query: {
      capiSources: () => sources.map((source) => ({ ...source })),
    },
  };
}
