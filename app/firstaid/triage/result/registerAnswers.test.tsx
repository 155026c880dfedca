/*
 * Checks how the result page reads raw register replies, from transport errors to empty and filled
 * lists. Each case fixes one fetch reply, opens (bloodsugar, 1) and looks at toast and note
 * together: a failure gives one toast and no note, an empty success gives the note and no toast.
 * The backend list is empty throughout, so a card can only come from the register.
 */
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '../../../core/api';
import { showToast } from '../../../core/dialog/toast';
import { REGISTER_FAILED } from '../hospitals/registerList';
import { renderTriage } from '../testing/renderTriage';

// The register's answers as they come over the wire (the outside client runs for real over a
// stubbed fetch): a failed query must never read as "no clinic near".

jest.mock('../../../core/api', () => ({ apiClient: { getHospitalList: jest.fn() } }));
jest.mock('../../../core/dialog/toast', () => ({
  showToast: jest.fn(),
  showLoadFailed: jest.fn(),
  TOAST_LONG: 3500,
}));
// Spreads the real settings and replaces just the register's address and key, so other readers of
// the module keep their values.
jest.mock('../../../core/settings', () => {
  const actual = jest.requireActual('../../../core/settings');
  return {
    settings: { ...actual.settings, publicDataUrl: 'https://register.test', publicDataKey: 'k==' },
  };
});

const NO_CLINIC = '주변(반경 2km)에 해당 질병 관련 일반병원이 없어요';
const HERE = { latitude: 37.5665, longitude: 126.978 };
const register = (resultCode: string, body: object = {}) =>
  JSON.stringify({ response: { header: { resultCode }, body } });

beforeEach(() => {
  jest.mocked(apiClient.getHospitalList).mockResolvedValue([]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Every request gets the same reply, and only `status` and `text()` exist on it, so the body has
 * to be read as text.
 */
const stubRegister = (status: number, text: string) => {
  global.fetch = jest.fn(async () => ({ status, text: async () => text }) as Response);
};

describe('the register answers (bloodsugar, 1), one department', () => {
  it.each([
    // what the register answers                           | failed?
    ['HTTP 500', 500, '{}', true],
    ['an HTML error page with 200', 200, '<html><body>Bad Gateway</body></html>', true],
    ['its XML error for a refused key', 200, '<OpenAPI_ServiceResponse/>', true],
    ['result code "03" (no data)', 200, register('03'), false],
    ['"00" without items', 200, register('00', { totalCount: 0 }), false],
    ['"00" with an empty item list', 200, register('00', { items: { item: [] } }), false],
  ])('%s', async (_label, status, text, failed) => {
    stubRegister(status, text);
    await renderTriage('Result', { category: 'bloodsugar', num: 1 }, HERE);
    // Lets the remaining promise steps between the reply and the screen finish before the checks.
    await act(async () => {});
    expect(global.fetch).toHaveBeenCalledTimes(1);
    // Matching the full call list also rules out a second toast.
    expect(jest.mocked(showToast).mock.calls).toEqual(
      failed ? [[REGISTER_FAILED, { duration: 3500 }]] : [],
    );
    expect(screen.queryByText(NO_CLINIC) === null).toBe(failed);
  });

  it('a clinic in the answer is listed', async () => {
    // The item is a lone object with its distance as a string, not an array; it must still become
    // a card.
    const item = { yadmNm: '명동내과의원', addr: '서울 중구', distance: '420', clCdNm: '의원' };
    stubRegister(200, register('00', { items: { item } }));
    await renderTriage('Result', { category: 'bloodsugar', num: 1 }, HERE);
    await act(async () => {});
    expect(screen.getByText('명동내과의원')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });
});
