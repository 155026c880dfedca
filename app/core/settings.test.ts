/*
 * Feeds raw host strings through checkServiceUrl and checks what comes back: the address without
 * its trailing slash, or null when it is refused. A refusal also writes an error line, so both
 * tests replace console.error first.
 */
import { checkServiceUrl } from './settings';

describe('host addresses', () => {
  it.each([
    ['https://apis.data.go.kr', 'https://apis.data.go.kr'],
    ['https://dapi.kakao.com/', 'https://dapi.kakao.com'],
    ['http://127.0.0.1:8094', 'http://127.0.0.1:8094'],
    ['http://localhost', 'http://localhost'],
    ['http://apis.data.go.kr', null],
    ['https://apis.data.go.kr/path', null],
    ['ftp://127.0.0.1', null],
    ['', null],
  ])('%p → %p', (raw, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(checkServiceUrl(raw, 'EXPO_PUBLIC_KAKAO_LOCAL_URL')).toBe(expected);
  });

  it('names the refused variable in its log line', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plain http passes for loopback hosts only, so this host is refused and logged.
    checkServiceUrl('http://example.kr', 'EXPO_PUBLIC_PUBLIC_DATA_URL');
    expect(error.mock.calls[0][0]).toContain('EXPO_PUBLIC_PUBLIC_DATA_URL');
  });
});
