import { log } from '../log';
import type { KeepAwakeFacility } from './keepAwake.types';

export type { KeepAwakeFacility } from './keepAwake.types';

// Browser twin over the Screen Wake Lock API. A browser without it (or one that refuses the
// lock) simply lets the screen sleep. A deactivation that comes before the lock was granted
// releases it as soon as it arrives; one without any activation does nothing.

interface Sentinel {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

const requests = new Map<string, Promise<Sentinel | null>>();

function wakeLock(): WakeLockApi | null {
  const nav = globalThis.navigator as { wakeLock?: WakeLockApi } | undefined;
  return nav?.wakeLock && typeof nav.wakeLock.request === 'function' ? nav.wakeLock : null;
}

async function release(sentinel: Sentinel | null): Promise<void> {
  try {
    await sentinel?.release();
  } catch (error) {
    log.info('keepAwake.deactivate error:', error);
  }
}

export const keepAwake: KeepAwakeFacility = {
  activate: async (tag) => {
    const api = wakeLock();
    if (!api || requests.has(tag)) return;
    const request = api.request('screen').catch((error: unknown) => {
      log.info('keepAwake.activate error:', error);
      return null;
    });
    requests.set(tag, request);
    await request;
  },
  deactivate: async (tag) => {
    const request = requests.get(tag);
    if (!request) return;
    requests.delete(tag);
    await release(await request);
  },
};
