import { idText } from '../../core/api/read';
import { hasValkinsId, useUser, useValkins, type ValkinsInfo } from '../../core/stores';

/**
 * The member the course screen acts for: the member record, but only while it belongs to the
 * signed-in user. After a log-out, or while another member's record is still loading, it is
 * null, so nothing is sent in the name of the member before.
 */
export function useCourseMember(): ValkinsInfo | null {
  const { user } = useUser();
  const { valkinsInfo } = useValkins();
  if (!hasValkinsId(user) || idText(user.valkinsId) !== idText(valkinsInfo.valkinsId)) return null;
  return valkinsInfo;
}
