/*
 * Turns a service hospital or a register clinic into the same card props, so one card component
 * can show both; distances end up as kilometre text with two decimals.
 */
import type { HospBasisItem } from '../../../core/api/answers/triage';
import type { DistancedHospital } from './backendList';
import { _categoryColor, BADGE_GREY } from './categoryColor';
import type { HospitalCardProps } from './HospitalCard';

// What a card shows of each kind of hospital.

export function backendCard(
  hospital: DistancedHospital,
  suggest6: string | null | undefined,
): HospitalCardProps {
  // The empty-text check on suggest6 matters: includes('') is true for any text and would mark
  // every named specialist.
  const specialist =
    hospital.hospCate3Nms !== '' &&
    typeof suggest6 === 'string' &&
    suggest6 !== '' &&
    hospital.hospCate3Cd.includes(suggest6);
  return {
    name: hospital.hospNm,
    badge:
      hospital.hospCate2Nm !== ''
        ? `${hospital.hospCate1Nm} (${hospital.hospCate2Nm})`
        : hospital.hospCate1Nm,
    badgeColor: _categoryColor(hospital.hospCate1Nm),
    extra: specialist ? `전문병원 · ${hospital.hospCate3Nms}` : undefined,
    tel: hospital.contact,
    distanceKm: hospital.distance,
    address: hospital.address,
  };
}

/**
 * Register distances are metres as text: "1500" becomes "1.50". An empty one stays empty, as
 * Number('') is 0 and would show "0.00".
 */
export function registerCard(item: HospBasisItem): HospitalCardProps {
  return {
    name: item.yadmNm,
    badge: item.clCdNm,
    badgeColor: BADGE_GREY,
    tel: item.telno,
    distanceKm: item.distance === '' ? '' : (Number(item.distance) / 1000).toFixed(2),
    address: item.addr,
  };
}
