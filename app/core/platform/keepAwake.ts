/*
 * Keeps the screen on through expo-keep-awake under the caller's tag; both calls catch and log a
 * failure, so a screen may leave them unawaited without an unhandled rejection.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { log } from '../log';
import type { KeepAwakeFacility } from './keepAwake.types';

export type { KeepAwakeFacility } from './keepAwake.types';

export const keepAwake: KeepAwakeFacility = {
  activate: async (tag) => {
    try {
      await activateKeepAwakeAsync(tag);
    } catch (error) {
      log.info('keepAwake.activate error:', error);
    }
  },
  deactivate: async (tag) => {
    try {
      await deactivateKeepAwake(tag);
    } catch (error) {
      log.info('keepAwake.deactivate error:', error);
    }
  },
};
