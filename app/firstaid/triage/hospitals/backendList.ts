import { getPreciseDistance } from 'geolib';

import { apiClient } from '../../../core/api';
import { readHospitalList, type HospitalRecord } from '../../../core/api/answers/triage';
import { log } from '../../../core/log';
import type { TriageResult } from '../knowledge';
import type { Position } from './position';

// The service's own hospitals for a result: those whose category codes the result names,
// sorted by category code and distance, up to 50 km away.

export interface DistancedHospital extends HospitalRecord {
  /** Kilometres with exactly two decimals, such as "3.20". */
  distance: string;
}

const MAX_KM = 50;

type Codes = Pick<TriageResult, 'suggest2' | 'suggest3' | 'suggest4' | 'suggest5' | 'suggest6'>;

const named = (code: unknown): code is string => typeof code === 'string' && code !== '';

/** Whether the result recommends this hospital (a code the result leaves out matches none). */
export function keeps(result: Codes, hospital: HospitalRecord): boolean {
  const { suggest2, suggest3, suggest4, suggest5, suggest6 } = result;
  if (named(suggest6) && hospital.hospCate3Cd.includes(suggest6)) return true;
  const cate1: unknown[] = [suggest2, suggest3, suggest4].filter(named);
  if (hospital.hospCate1Cd !== '' && cate1.includes(hospital.hospCate1Cd)) return true;
  return named(suggest5) && hospital.hospCate2Cd === suggest5;
}

const namesAnyCode = (result: Codes): boolean =>
  [result.suggest2, result.suggest3, result.suggest4, result.suggest5, result.suggest6].some(named);

export const kilometres = (from: Position, hospital: HospitalRecord): string =>
  (getPreciseDistance(from, { latitude: hospital.lat, longitude: hospital.lon }) * 0.001).toFixed(
    2,
  );

/** Category code ascending (a missing code as ""), then distance ascending. */
const byCodeThenDistance = (a: DistancedHospital, b: DistancedHospital): number =>
  a.hospCate1Cd < b.hospCate1Cd
    ? -1
    : a.hospCate1Cd > b.hospCate1Cd
      ? 1
      : Number(a.distance) - Number(b.distance);

/** The kept, sorted hospitals of an answer. */
export function chooseHospitals(
  result: Codes | null,
  hospitals: readonly HospitalRecord[],
  from: Position,
): DistancedHospital[] {
  if (!result || !namesAnyCode(result)) return [];
  return hospitals
    .map((hospital) => ({ ...hospital, distance: kilometres(from, hospital) }))
    .filter((hospital) => keeps(result, hospital))
    .sort(byCodeThenDistance)
    .filter((hospital) => Number(hospital.distance) <= MAX_KM);
}

/** Asks the service's list; the chosen hospitals, or null when the request failed. */
export async function getHospitalDBList(
  result: Codes | null,
  from: Position,
): Promise<DistancedHospital[] | null> {
  try {
    const hospitals = readHospitalList(await apiClient.getHospitalList());
    if (!hospitals) {
      log.info('getHospitalDBList error:', 'the answer is not a list');
      return null;
    }
    return chooseHospitals(result, hospitals, from);
  } catch (error) {
    log.info('getHospitalDBList error:', error);
    return null;
  }
}
