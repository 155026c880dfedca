import type { ImageSourcePropType } from 'react-native';

import type { TriageResult } from '../knowledge';
import { copyEntries, findResult } from '../lookup';
import { resultPicture } from '../pictures';

/** A result as the screen shows it: its own copy, the `img_source` key replaced by the picture. */
export type ShownResult = Omit<TriageResult, 'img_source'> & {
  img_source?: ImageSourcePropType;
};

/** Steps 1 and 2 of a load: the record of the route's key in a fresh copy, or null. */
export function chooseResult(category: unknown, num: unknown): ShownResult | null {
  const record = findResult(copyEntries(), category, num);
  if (!record) return null;
  const { img_source: key, ...rest } = record;
  const picture = key === undefined ? undefined : resultPicture(key);
  return picture === undefined ? rest : { ...rest, img_source: picture };
}

/** The result number that decides what the screen loads (0 for no result). */
export const resultNum = (result: ShownResult | null): number =>
  typeof result?.num === 'number' ? result.num : 0;
