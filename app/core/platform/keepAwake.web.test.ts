import { keepAwake } from './keepAwake.web';

const g = globalThis as { navigator?: unknown };
const own = g.navigator;

function withWakeLock(request: jest.Mock) {
  g.navigator = { wakeLock: { request } };
}

afterEach(() => {
  g.navigator = own;
});

describe('keeping the screen on in the browser', () => {
  it('releases the lock it took', async () => {
    const release = jest.fn(async () => {});
    withWakeLock(jest.fn(async () => ({ release })));
    await keepAwake.activate('a');
    await keepAwake.deactivate('a');
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no activation at all', () => withWakeLock(jest.fn())],
    ['a browser without the wake lock', () => (g.navigator = {})],
  ])('deactivating after %s does nothing and does not throw', async (_case, arrange) => {
    arrange();
    await expect(keepAwake.deactivate('never')).resolves.toBeUndefined();
  });

  it('a refused lock is not an error, and its deactivation does nothing', async () => {
    // The refusal is stored as a null lock, which the deactivation then skips.
    withWakeLock(jest.fn(async () => Promise.reject(new Error('NotAllowedError'))));
    await expect(keepAwake.activate('b')).resolves.toBeUndefined();
    await expect(keepAwake.deactivate('b')).resolves.toBeUndefined();
  });

  it('a deactivation before the lock was granted releases it once it comes', async () => {
    const release = jest.fn(async () => {});
    let grant!: (sentinel: unknown) => void;
    withWakeLock(jest.fn(() => new Promise((resolve) => (grant = resolve))));
    const activation = keepAwake.activate('c');
    const deactivation = keepAwake.deactivate('c');
    // The deactivation has already taken the pending request and waits on it; awaiting either call
    // before this grant would hang.
    grant({ release });
    await Promise.all([activation, deactivation]);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
