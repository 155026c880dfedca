export { apiClient } from './apiClient';
export type { ApiClient, EduCancel, EduRequest, EduRqstQuery, SupportListQuery } from './apiClient';
export { ApiError, REQUEST_TIME_LIMIT_MS } from './http';
