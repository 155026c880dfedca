import { apiClient, type MemberId } from '../api';
import { log } from '../log';
import { push } from '../platform/push';

/**
 * Registers the device's push token with the backend for a member. Completes once the token
 * has been obtained and the request sent; fails only when no token can be had. The backend's
 * answer is not waited for.
 */
export async function updateToken(valkinsId: MemberId): Promise<void> {
  const token = await push.getToken();
  // An empty token would unbind the member's alarms on the backend while looking like success.
  if (typeof token !== 'string' || token === '') throw new Error('no push token');
  apiClient
    .updateValkinsToken(valkinsId, token)
    .then((stored) => log.info(stored ? 'SUCCESS TOKEN UPDATE' : 'FAIL TOKEN UPDATE'))
    .catch((error) => log.info('updateToken.updateValkinsToken error:', error));
}
