import { log } from '../log';
import { settings } from '../settings';
import { REQUEST_TIME_LIMIT_MS } from './http';
import { listOf, recordOf, textOf, type AnswerRecord } from './read';

// The client of the two outside services: the public hospital register and Kakao Local's
// reverse geocoding. Every operation resolves. The register tells a failed query (no host, HTTP
// error, no answer in time, an answer it cannot read) as null from an empty answer (a result
// code other than "00", no items): the result screen must not say "no clinic near" when it
// could not ask. The geocoding yields an empty list whatever goes wrong. The request address
// carries the service key and the geocoding request the REST key in its header, so neither is
// ever logged: a log line names the operation only.

export interface HospBasisQuery {
  lon: number;
  lat: number;
  /** The medical-department code; without one the query carries no `dgsbjtCd` key at all. */
  dgsbjtCd?: string;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A text that travels as it is, not percent-encoded again. */
interface Encoded {
  encoded: string;
}
type QueryValue = string | number | Encoded;

/** The register's own page offers the key percent-encoded and decoded: either may be pasted. */
const ENCODED = /%[0-9A-Fa-f]{2}/;

/** The service key as it travels: a key pasted already encoded is sent as it is. */
export function serviceKeyParam(key: string): QueryValue {
  return ENCODED.test(key) ? { encoded: key } : key;
}

/** The register is asked while the result is on screen: it gets a shorter limit than 30 s. */
export const REGISTER_TIME_LIMIT_MS = 10_000;

/** What `getJson` answers when the request failed (a JSON `null` body is an answer). */
const FAILED = Symbol('failed');

/** Numbers in plain decimal form (never "1e-7"); null when the number is not finite. */
export function plainNumber(value: number): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** "k=v&…" in the given order; null when a number cannot be written. */
function queryText(pairs: readonly (readonly [string, QueryValue])[]): string | null {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    const text =
      typeof value === 'number'
        ? plainNumber(value)
        : typeof value === 'string'
          ? encodeURIComponent(value)
          : value.encoded;
    if (text === null) return null;
    parts.push(`${key}=${text}`);
  }
  return parts.join('&');
}

/** A list stays a list, a single record becomes a list of one, anything else is empty. */
function asList(value: unknown): AnswerRecord[] {
  const list = listOf(value);
  if (list) return list;
  const record = recordOf(value);
  return record ? [record] : [];
}

interface JsonRequest {
  operation: string;
  host: string | null;
  path: string;
  query: string | null;
  headers?: Record<string, string>;
  timeLimitMs?: number;
}

/** GET one outside address, read as JSON; FAILED on any failure (already logged). */
async function getJson({
  operation,
  host,
  path,
  query,
  headers = {},
  timeLimitMs = REQUEST_TIME_LIMIT_MS,
}: JsonRequest): Promise<unknown> {
  if (!host) {
    log.warn(`outside.${operation} error:`, 'no usable host address');
    return FAILED;
  }
  if (query === null) {
    log.warn(`outside.${operation} error:`, 'position is not a number');
    return FAILED;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  let status: number;
  let text: string;
  try {
    // eslint-disable-next-line no-restricted-globals -- the one place the app reaches the outside services
    const response = await fetch(`${host}${path}?${query}`, {
      method: 'GET',
      headers,
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    // The error's own message may quote the address, which carries the key.
    const reason = controller.signal.aborted
      ? `no answer within ${timeLimitMs / 1000} s`
      : `network failure (${error instanceof Error ? error.name : typeof error})`;
    log.warn(`outside.${operation} error:`, reason);
    return FAILED;
  } finally {
    clearTimeout(timer);
  }
  if (status < 200 || status > 299) {
    log.warn(`outside.${operation} error:`, `HTTP ${status}`);
    return FAILED;
  }
  try {
    return JSON.parse(text);
  } catch {
    log.warn(`outside.${operation} error:`, 'the answer is not JSON');
    return FAILED;
  }
}

/**
 * The register's items when its result code is "00" (none without items), an empty list for
 * any other code, null when the query failed or its answer is not the register's.
 */
function registerItems(operation: string, answer: unknown): AnswerRecord[] | null {
  if (answer === FAILED) return null;
  const response = recordOf(recordOf(answer)?.response);
  if (!response) {
    log.warn(`outside.${operation} error:`, 'unexpected answer');
    return null;
  }
  const code = textOf(recordOf(response.header)?.resultCode);
  if (code !== '00') {
    log.info(`outside.${operation}: result code ${code || '(none)'}`);
    return [];
  }
  return asList(recordOf(recordOf(response.body)?.items)?.item);
}

/**
 * Hospitals within 2 km of the position, by medical department when a code is given; null when
 * the query failed.
 */
export async function getHospBasisList({
  lon,
  lat,
  dgsbjtCd,
}: HospBasisQuery): Promise<AnswerRecord[] | null> {
  const pairs: [string, QueryValue][] = [
    ['serviceKey', serviceKeyParam(settings.publicDataKey)],
    ['xPos', lon],
    ['yPos', lat],
    ['radius', 2000],
  ];
  if (dgsbjtCd) pairs.push(['dgsbjtCd', dgsbjtCd]);
  // The register answers XML unless asked for JSON.
  pairs.push(['pageNo', 1], ['numOfRows', 100], ['_type', 'json']);
  const answer = await getJson({
    operation: 'getHospBasisList',
    host: settings.publicDataUrl,
    path: '/B551182/hospInfoServicev2/getHospBasisList',
    query: queryText(pairs),
    timeLimitMs: REGISTER_TIME_LIMIT_MS,
  });
  return registerItems('getHospBasisList', answer);
}

/** Hospitals and pharmacies near a position. Nothing in the app calls it yet. */
export async function getHsptlMdcncLcinfoInqire(lon: number, lat: number): Promise<AnswerRecord[]> {
  const answer = await getJson({
    operation: 'getHsptlMdcncLcinfoInqire',
    host: settings.publicDataUrl,
    path: '/B552657/HsptlAsembySearchService/getHsptlMdcncLcinfoInqire',
    query: queryText([
      ['serviceKey', serviceKeyParam(settings.publicDataKey)],
      ['WGS84_LON', lon],
      ['WGS84_LAT', lat],
      ['pageNo', 1],
      ['numOfRows', 2000],
      ['_type', 'json'],
    ]),
  });
  return registerItems('getHsptlMdcncLcinfoInqire', answer) ?? [];
}

/** The region records of a position (the caller reads `address_name` of the first). */
export async function geocodingByKakao(point: GeoPoint): Promise<AnswerRecord[]> {
  const answer = await getJson({
    operation: 'geocodingByKakao',
    host: settings.kakaoLocalUrl,
    path: '/v2/local/geo/coord2regioncode.json',
    query: queryText([
      ['x', point?.longitude ?? NaN],
      ['y', point?.latitude ?? NaN],
    ]),
    headers: { Authorization: `KakaoAK ${settings.kakaoRestKey}` },
  });
  return answer === FAILED ? [] : asList(recordOf(answer)?.documents);
}
