import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import type { MainTabParamList } from '../../core/navigation/routes';

/**
 * Whether swiping to a neighbouring tab is on while the given tab is shown: never on the AED
 * map; inside the first-aid tab only on its menu (and before it has shown anything).
 */
export function tabSwipeEnabled(route: RouteProp<MainTabParamList>): boolean {
  if (route.name === 'AED 찾기') return false;
  if (route.name === '응급처치') {
    const inner = getFocusedRouteNameFromRoute(route);
    return inner === undefined || inner === 'EmergencyMenu';
  }
  return true;
}
