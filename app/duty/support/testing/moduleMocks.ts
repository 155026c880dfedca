// Module stand-ins for the flow screens' tests, each given to `jest.mock` by a factory:
//   jest.mock('../../core/api', () => require('./testing/moduleMocks').apiModule());

export const SERVICE_URL = 'https://svc.example.kr';

/** The backend client: every operation the flow calls, as a mock; ApiError stays real. */
export function apiModule() {
  return {
    ...jest.requireActual('../../../core/api/http'),
    apiClient: {
      getValkinsSupportRequest: jest.fn(),
      updateSupportValkinsDispatch: jest.fn(),
      getSituation: jest.fn(),
      getSituationValkinsStatus: jest.fn(),
      updateSupportValkinsArrival: jest.fn(),
      updateSupportValkinsFinished: jest.fn(),
    },
  };
}

/** The build settings with a fixed service host, so page addresses can be read exactly. */
export function settingsModule() {
  const actual = jest.requireActual('../../../core/settings');
  return { ...actual, settings: { ...actual.settings, serviceUrl: SERVICE_URL } };
}
