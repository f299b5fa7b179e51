import type { OrviaIngestBody } from '../model';

// Reads ingest addresses back the way the ingest does. The query is split by hand: a form decoder would
// turn "+" into a blank, and the short codes are not percent escapes at all.

const EXPANSIONS: ReadonlyArray<readonly [code: string, sequence: string]> = [
  ['%z', '%22%7D%2C%22'],
  ['%y', '%22%3A%22'],
  ['%x', '%22%2C%22'],
  ['%w', '%22%3A%7B'],
  ['%v', '%22%3A'],
  ['%u', '%2C%22'],
  ['%t', '%7D%7D%7D'],
];

export function expandShortCodes(data: string): string {
  return EXPANSIONS.reduce((text, [code, sequence]) => text.replaceAll(code, sequence), data);
}

export type DecodedIngest = {
  /** The path below the endpoint, split at "/": version, time, id, flag, "ingest". */
  pathParts: string[];
  /** The query values as sent, in order. */
  rawQuery: Array<[string, string]>;
  action: string;
  category: string;
  body: OrviaIngestBody;
};

export function decodeIngestAddress(address: string, endpoint: string): DecodedIngest {
  if (!address.startsWith(`${endpoint}/`)) throw new Error(`Not an ingest address: ${address}`);
  const rest = address.slice(endpoint.length + 1);
  const questionMark = rest.indexOf('?');
  const rawQuery = rest
    .slice(questionMark + 1)
    .split('&')
    .map((part): [string, string] => {
      const separator = part.indexOf('=');
      return [part.slice(0, separator), part.slice(separator + 1)];
    });
  const value = (key: string) => rawQuery.find(([name]) => name === key)?.[1] ?? '';
  return {
    pathParts: rest.slice(0, questionMark).split('/'),
    rawQuery,
    action: decodeURIComponent(value('a')),
    category: decodeURIComponent(value('c')),
    body: JSON.parse(decodeURIComponent(expandShortCodes(value('d')))) as OrviaIngestBody,
  };
}

/** Collects what the page hands to the beacon. */
export function captureBeacons(win: Window = window) {
  const addresses: string[] = [];
  const sendBeacon = vi.fn((address: string | URL) => {
    addresses.push(String(address));
    return true;
  });
  Object.defineProperty(win.navigator, 'sendBeacon', {
    configurable: true,
    writable: true,
    value: sendBeacon,
  });
  return {
    sendBeacon,
    addresses,
    restore: () => {
      delete (win.navigator as { sendBeacon?: unknown }).sendBeacon;
    },
  };
}
