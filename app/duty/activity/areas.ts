import type { AddressItem } from '../../core/api/answers/duty';
import { idText } from '../../core/api/read';

// Activity areas: at most five, in order of addition, keyed by their address code.

export const MAX_AREAS = 5;

export interface ActivityArea {
  id: string;
  title: string;
}

export const PROVINCE_NAMES = [
  '서울특별시',
  '대전광역시',
  '대구광역시',
  '부산광역시',
  '인천광역시',
  '광주광역시',
  '울산광역시',
  '경기도',
  '강원도',
  '충청북도',
  '충청남도',
  '전라북도',
  '전라남도',
  '경상북도',
  '경상남도',
  '제주특별자치도',
] as const;

/** The area title of an address name: without its province, 세종특별자치시 shortened. */
export function _convertAddressToTitle(name: string): string {
  let title = name;
  for (const province of PROVINCE_NAMES) title = title.replace(province, '').trim();
  return title.replace('세종특별자치시', '세종시').trim();
}

/**
 * The stored areas: the i-th code with the i-th name. A code that comes again renames the
 * earlier entry in its place. Nothing loads unless both texts are present and not empty.
 */
export function areasFromTexts(codes: unknown, names: unknown): ActivityArea[] {
  if (typeof codes !== 'string' || typeof names !== 'string' || !codes || !names) return [];
  const nameList = names.split(',');
  const byId = new Map<string, ActivityArea>();
  codes.split(',').forEach((code, i) => {
    const found = byId.get(code);
    if (found) found.title = nameList[i] ?? '';
    else byId.set(code, { id: code, title: nameList[i] ?? '' });
  });
  return [...byId.values()];
}

export const hasArea = (areas: readonly ActivityArea[], code: unknown): boolean =>
  areas.some((a) => a.id === idText(code));

/** The search rows with the current areas marked. */
export const markSelected = (rows: readonly AddressItem[], areas: readonly ActivityArea[]) =>
  rows.map((row) => ({ ...row, selected: hasArea(areas, row.code) }));

export type AddressRow = ReturnType<typeof markSelected>[number];

export type AddOutcome = 'full' | 'duplicate' | 'added';

/** Adding a picked address, checked in this order: five already set, already an area, else added. */
export function addArea(
  areas: readonly ActivityArea[],
  address: AddressItem,
): { outcome: AddOutcome; areas: readonly ActivityArea[] } {
  if (areas.length >= MAX_AREAS) return { outcome: 'full', areas };
  if (hasArea(areas, address.code)) return { outcome: 'duplicate', areas };
  return {
    outcome: 'added',
    areas: [...areas, { id: idText(address.code), title: _convertAddressToTitle(address.name) }],
  };
}

/** The two stored texts of the areas, in area order. */
export const areasToTexts = (areas: readonly ActivityArea[]) => ({
  activityAreas: areas.map((a) => a.id).join(','),
  activityAreasName: areas.map((a) => a.title).join(','),
});
