export { apiClient } from './apiClient';
export type {
  ApiClient,
  EduCancel,
  EduRequest,
  EduRqstQuery,
  MemberId,
  ResultCode,
  SituationId,
  SupportListQuery,
} from './apiClient';
export type { LoginResult, MemberRecord } from './answers/member';
export type { SituationAnswer, StatusAnswer, ValkinsStatusEntry } from './answers/support';
export { ApiError, REQUEST_TIME_LIMIT_MS } from './http';
