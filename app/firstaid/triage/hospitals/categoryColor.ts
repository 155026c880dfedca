// Badge colours of the service's hospitals, by their category-1 name (compared whole).
export const BADGE_RED = '#F04452';
export const BADGE_BLUE = '#3157DD';
export const BADGE_GREEN = '#12B886';
export const BADGE_GREY = '#4E5968';

export function _categoryColor(name: string): string {
  if (name === '권역응급의료센터' || name === '권역외상센터') return BADGE_RED;
  if (name === '지역응급의료센터') return BADGE_BLUE;
  return BADGE_GREEN;
}
