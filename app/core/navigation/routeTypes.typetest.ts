// Checked by the type check only (never run): what the route types refuse.
import { goMain } from './goMain';
import { navigate, navigationRef, openRoute } from './navigate';

export function refusedRoutes(): void {
  // @ts-expect-error a route name that does not exist
  navigate('Setings');
  // @ts-expect-error a misspelt route through a screen's navigation
  openRoute(navigationRef, 'SignupProfil', null);
  // @ts-expect-error a parameter the route does not take
  navigate('SupportMain', { time: Date.now(), detail: true });
  // @ts-expect-error a parameter of the wrong kind
  openRoute(navigationRef, 'Result', { category: 'burn', num: '1' });
  // @ts-expect-error a route that needs its parameters, opened without them
  openRoute(navigationRef, 'EducationDetails');
  // @ts-expect-error parameters for a route that takes none
  navigate('SupportDispatch', { time: Date.now() });
  // @ts-expect-error "Main" takes only the reload time
  goMain(null, { isDtlRqst: true });
}

export function acceptedRoutes(): void {
  navigate('Login', null);
  navigate('SupportMain', { time: Date.now(), isDtlRqst: true });
  openRoute(navigationRef, 'Result', { category: 'burn', num: 1 });
  openRoute(navigationRef, 'Burn', { title: '화상', screen: 'Burn' });
  goMain(null, { time: Date.now() });
}
