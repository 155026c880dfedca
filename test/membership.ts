// Shared pieces of the sign-in and sign-up tests.
import type { SignupParams } from '../app/core/navigation/routes';
import type { SignInStores } from '../app/membership/login/signIn';

/** Stores whose every effect lands, in order, in the given list. */
export function trailStores(trail: string[]): SignInStores {
  return {
    dispatch: jest.fn((record) => trail.push(`dispatch ${JSON.stringify(record)}`)),
    setValkinsInfo: jest.fn(() => trail.push('setValkinsInfo')),
    spinner: {
      start: jest.fn(() => trail.push('spinner on')),
      stop: jest.fn(() => trail.push('spinner off')),
    },
  };
}

/** The sign-up parameters of a Kakao user who is not a member yet. */
export const kakaoNewcomerParams: SignupParams = {
  type: 'social',
  loginId: '3398170999',
  email: 'kakao.new@example.kr',
  password: '3398170999',
  socialName: '새회원',
  loginGb: 'kakao',
};

// The screens' navigator and route, for `jest.mock('@react-navigation/native', ...)`:
//   jest.mock('@react-navigation/native', () => require('<path>/test/membership').navigationMock());
export const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
let currentRoute: { name: string; params?: unknown } = { name: '' };

/** The route the next rendered screen reads. */
export function setRoute(route: { name: string; params?: unknown }): void {
  currentRoute = route;
}

export function navigationMock() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => currentRoute,
  };
}
