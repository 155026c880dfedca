import { apiClient } from '../api';
import { push } from '../platform/push';
import { updateToken } from './updateToken';

jest.mock('../api', () => ({ apiClient: { updateValkinsToken: jest.fn() } }));
jest.mock('../platform/push', () => ({ push: { getToken: jest.fn() } }));

const flush = () => new Promise((resolve) => setImmediate(resolve));
const logLines = () => jest.mocked(console.log).mock.calls.map((args) => args.join(' '));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(push.getToken).mockResolvedValue('device-token-1');
});

describe('updateToken', () => {
  it('sends the token for the member and completes without waiting for the backend', async () => {
    jest.mocked(apiClient.updateValkinsToken).mockReturnValue(new Promise(() => {}));
    await expect(updateToken(101)).resolves.toBeUndefined();
    expect(apiClient.updateValkinsToken).toHaveBeenCalledWith(101, 'device-token-1');
  });

  it.each([
    ['the token cannot be obtained', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the service gives an empty token', () => Promise.resolve('')],
  ])('fails when %s, and sends nothing', async (_c, token) => {
    jest.mocked(push.getToken).mockImplementation(token);
    await expect(updateToken(101)).rejects.toThrow();
    expect(apiClient.updateValkinsToken).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'SUCCESS TOKEN UPDATE'],
    [false, 'FAIL TOKEN UPDATE'],
  ])('answer %j logs %s', async (answer, line) => {
    jest.mocked(apiClient.updateValkinsToken).mockResolvedValue(answer);
    await updateToken(101);
    await flush();
    expect(logLines()).toContain(line);
  });

  it('a failed request is only logged, never with the token', async () => {
    jest.mocked(apiClient.updateValkinsToken).mockRejectedValue(new Error('HTTP 502'));
    await expect(updateToken(101)).resolves.toBeUndefined();
    await flush();
    expect(logLines().some((line) => line.includes('HTTP 502'))).toBe(true);
    expect(logLines().some((line) => line.includes('device-token-1'))).toBe(false);
  });
});
