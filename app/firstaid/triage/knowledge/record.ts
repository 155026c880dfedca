import { settings } from '../../../core/settings';
import type { HospitalCode, TriageResult } from './types';

// Builders of the result records. Every record names the same credit: the texts are the app's
// own first-aid guidance (see the README of this folder: they need a medical review).

export const SOURCE = '벨누리 발킨즈 응급처치 안내';
/** The service's own page; empty (the credit opens nothing) when no service address is set. */
export const SOURCE_LINK = settings.serviceUrl ? `${settings.serviceUrl}/` : '';

/** The hospital codes of a result: suggest2 to suggest6, in that order. */
export type Hospitals = readonly [
  HospitalCode | null,
  HospitalCode | null,
  HospitalCode | null,
  HospitalCode | null,
  HospitalCode | null,
];

// The usual combinations.
export const NONE: Hospitals = [null, null, null, null, null];
/** Emergency facilities and local emergency centres: the common choice for a 119 result. */
export const EMERGENCY: Hospitals = ['H002001', 'H002002', null, null, null];
/** As EMERGENCY, and the regional emergency centres. */
export const EMERGENCY_WIDE: Hospitals = ['H002001', 'H002002', 'H002003', null, null];
/** Regional emergency centres, named as the fourth code. */
export const REGIONAL: Hospitals = [null, null, 'H002003', null, null];
/** Regional emergency centres, named as the third code. */
export const REGIONAL_CENTRE: Hospitals = [null, 'H002003', null, null, null];
/** Regional emergency centres, named as the first code. */
export const REGIONAL_FIRST: Hospitals = ['H002003', null, null, null, null];
/** Local emergency centres, named as the first code. */
export const LOCAL_CENTRE_FIRST: Hospitals = ['H002002', null, null, null, null];
/** Local and regional emergency centres. */
export const CENTRES: Hospitals = [null, 'H002002', 'H002003', null, null];
/** Local emergency centres only. */
export const LOCAL_CENTRE: Hospitals = [null, 'H002002', null, null, null];
/** Local emergency centres first, then regional ones. */
export const CENTRES_FIRST: Hospitals = ['H002002', 'H002003', null, null, null];

export interface ResultText {
  action: string;
  title: string;
  content: string;
  imgSrc?: string;
  img_source?: string;
  suggest1?: 'Y';
  /** Only for a record that shows no card: an empty credit. */
  source?: '';
}

/** One keyed result record (its `id` is given by its place in the list). */
export function result(
  category: string,
  num: number,
  text: ResultText,
  hospitals: Hospitals,
  departments: string[],
): Omit<TriageResult, 'id'> {
  const [suggest2, suggest3, suggest4, suggest5, suggest6] = hospitals;
  const { imgSrc, img_source, suggest1, source, ...texts } = text;
  return {
    category,
    num,
    ...texts,
    ...(imgSrc ? { imgSrc } : {}),
    source: source ?? SOURCE,
    link: SOURCE_LINK,
    suggest1: suggest1 ?? null,
    suggest2,
    suggest3,
    suggest4,
    suggest5,
    suggest6,
    suggest7: departments,
    ...(img_source ? { img_source } : {}),
  };
}
