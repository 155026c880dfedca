import { listOf, numberOf, textOf, type AnswerRecord } from '../read';

// Readers of the answers the self-triage result screen uses: the service's own hospital list
// and the items of the public hospital register.

/** One hospital of the service's list, with a usable position. */
export interface HospitalRecord {
  hospNm: string;
  hospCate1Cd: string;
  hospCate1Nm: string;
  hospCate2Cd: string;
  hospCate2Nm: string;
  /** The specialist codes as one text (a list answer is joined with ","). */
  hospCate3Cd: string;
  hospCate3Nms: string;
  contact: string;
  address: string;
  lat: number;
  lon: number;
}

const codesText = (value: unknown): string =>
  Array.isArray(value) ? value.map(textOf).join(',') : textOf(value);

function readHospital(row: AnswerRecord): HospitalRecord | null {
  const lat = numberOf(row.lat);
  const lon = numberOf(row.lon);
  // A hospital without a position cannot be placed by distance: it is left out.
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return {
    hospNm: textOf(row.hospNm),
    hospCate1Cd: textOf(row.hospCate1Cd),
    hospCate1Nm: textOf(row.hospCate1Nm),
    hospCate2Cd: textOf(row.hospCate2Cd),
    hospCate2Nm: textOf(row.hospCate2Nm),
    hospCate3Cd: codesText(row.hospCate3Cd),
    hospCate3Nms: textOf(row.hospCate3Nms),
    contact: textOf(row.contact),
    address: textOf(row.address),
    lat,
    lon,
  };
}

/** `getHospitalList`'s records: the hospitals with a position; null stays null (a failed load). */
export function readHospitalList(list: readonly AnswerRecord[] | null): HospitalRecord[] | null {
  if (!list) return null;
  const out: HospitalRecord[] = [];
  for (const row of list) {
    const hospital = readHospital(row);
    if (hospital) out.push(hospital);
  }
  return out;
}

/** What the result screen keeps of one register item. */
export interface HospBasisItem {
  addr: string;
  telno: string;
  yadmNm: string;
  clCdNm: string;
  /** Metres from the query position with two decimals; "" when the register gave none. */
  distance: string;
  clCd: string;
}

export function readRegisterItem(row: AnswerRecord): HospBasisItem {
  const metres = numberOf(row.distance);
  return {
    addr: textOf(row.addr),
    telno: textOf(row.telno),
    yadmNm: textOf(row.yadmNm),
    clCdNm: textOf(row.clCdNm),
    distance: metres === null ? '' : metres.toFixed(2),
    clCd: textOf(row.clCd),
  };
}

/** A register answer's items; null when it is not a list. */
export function readRegisterItems(answer: unknown): HospBasisItem[] | null {
  const list = listOf(answer);
  return list ? list.map(readRegisterItem) : null;
}
