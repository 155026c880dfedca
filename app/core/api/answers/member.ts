import { VALKINS_SHAPE } from '../../stores/types';
import { recordOf } from '../read';
import { readShape, type RecordOf } from '../shape';

// The member answers: the member record and the sign-in result.

export const MEMBER_SHAPE = { ...VALKINS_SHAPE, loginGb: 'text' } as const;
/** The answer of `getValkinsInfo`: the member record with its sign-in road. */
export type MemberRecord = RecordOf<typeof MEMBER_SHAPE>;

export const LOGIN_RESULT_SHAPE = {
  ...MEMBER_SHAPE,
  resultMsg: 'text',
  pwdResetRequired: 'flag',
} as const;
/** The answer of `loginValkins`: "success" in `resultMsg`, or the backend's message there. */
export type LoginResult = RecordOf<typeof LOGIN_RESULT_SHAPE>;

/** The member record; null when the answer is not a record. */
export const readMember = (value: unknown): MemberRecord | null =>
  recordOf(value) ? readShape(MEMBER_SHAPE, value) : null;

/** The sign-in result; null when the answer is not a record. */
export const readLoginResult = (value: unknown): LoginResult | null =>
  recordOf(value) ? readShape(LOGIN_RESULT_SHAPE, value) : null;
