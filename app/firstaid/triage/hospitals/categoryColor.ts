import { theme } from '../../../components/theme';

// Badge colours of the service's hospitals, by their category-1 name (compared whole).
export const BADGE_RED = theme.emergency;
export const BADGE_BLUE = theme.primary;
export const BADGE_GREEN = theme.success;
export const BADGE_GREY = theme.textSub;

export function _categoryColor(name: string): string {
  if (name === '권역응급의료센터' || name === '권역외상센터') return BADGE_RED;
  if (name === '지역응급의료센터') return BADGE_BLUE;
  return BADGE_GREEN;
}
