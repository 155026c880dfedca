import { log } from '../log';
import { settings } from '../settings';
import { REQUEST_TIME_LIMIT_MS } from './http';
import { listOf, recordOf, textOf, type AnswerRecord } from './read';

// The client of the two outside services: the public hospital register and Kakao Local's
// reverse geocoding. Every operation resolves to a list; whatever goes wrong (no host, HTTP
// error, no answer in time, an answer of another shape, a result code other than "00") it is
// an empty list. The request address carries the service key and the geocoding request the
// REST key in its header, so neither is ever logged: a log line names the operation only.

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

type QueryValue = string | number;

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
    const text = typeof value === 'number' ? plainNumber(value) : encodeURIComponent(value);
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

/** GET one outside address, read as JSON; null on any failure (already logged). */
async function getJson(
  operation: string,
  host: string | null,
  path: string,
  query: string | null,
  headers: Record<string, string> = {},
): Promise<unknown> {
  if (!host) {
    log.warn(`outside.${operation} error:`, 'no usable host address');
    return null;
  }
  if (query === null) {
    log.warn(`outside.${operation} error:`, 'position is not a number');
    return null;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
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
      ? `no answer within ${REQUEST_TIME_LIMIT_MS / 1000} s`
      : `network failure (${error instanceof Error ? error.name : typeof error})`;
    log.warn(`outside.${operation} error:`, reason);
    return null;
  } finally {
    clearTimeout(timer);
  }
  if (status < 200 || status > 299) {
    log.warn(`outside.${operation} error:`, `HTTP ${status}`);
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    log.warn(`outside.${operation} error:`, 'the answer is not JSON');
    return null;
  }
}

/** The register's items when its result code is "00", else an empty list. */
function registerItems(operation: string, answer: unknown): AnswerRecord[] {
  const response = recordOf(recordOf(answer)?.response);
  if (!response) {
    if (answer !== null) log.warn(`outside.${operation} error:`, 'unexpected answer');
    return [];
  }
  const code = textOf(recordOf(response.header)?.resultCode);
  if (code !== '00') {
    log.info(`outside.${operation}: result code ${code || '(none)'}`);
    return [];
  }
  return asList(recordOf(recordOf(response.body)?.items)?.item);
}

/** Hospitals within 2 km of the position, by medical department when a code is given. */
export async function getHospBasisList({
  lon,
  lat,
  dgsbjtCd,
}: HospBasisQuery): Promise<AnswerRecord[]> {
  const pairs: [string, QueryValue][] = [
    ['serviceKey', settings.publicDataKey],
    ['xPos', lon],
    ['yPos', lat],
    ['radius', 2000],
  ];
  if (dgsbjtCd) pairs.push(['dgsbjtCd', dgsbjtCd]);
  // The register answers XML unless asked for JSON.
  pairs.push(['pageNo', 1], ['numOfRows', 100], ['_type', 'json']);
  const answer = await getJson(
    'getHospBasisList',
    settings.publicDataUrl,
    '/B551182/hospInfoServicev2/getHospBasisList',
    queryText(pairs),
  );
  return registerItems('getHospBasisList', answer);
}

/** Hospitals and pharmacies near a position (offered, not called by the screens). */
export async function getHsptlMdcncLcinfoInqire(lon: number, lat: number): Promise<AnswerRecord[]> {
  const answer = await getJson(
    'getHsptlMdcncLcinfoInqire',
    settings.publicDataUrl,
    '/B552657/HsptlAsembySearchService/getHsptlMdcncLcinfoInqire',
    queryText([
      ['serviceKey', settings.publicDataKey],
      ['WGS84_LON', lon],
      ['WGS84_LAT', lat],
      ['pageNo', 1],
      ['numOfRows', 2000],
      ['_type', 'json'],
    ]),
  );
  return registerItems('getHsptlMdcncLcinfoInqire', answer);
}

/** The region records of a position (the caller reads `address_name` of the first). */
export async function geocodingByKakao(point: GeoPoint): Promise<AnswerRecord[]> {
  const answer = await getJson(
    'geocodingByKakao',
    settings.kakaoLocalUrl,
    '/v2/local/geo/coord2regioncode.json',
    queryText([
      ['x', point?.longitude ?? NaN],
      ['y', point?.latitude ?? NaN],
    ]),
    { Authorization: `KakaoAK ${settings.kakaoRestKey}` },
  );
  return asList(recordOf(answer)?.documents);
}
