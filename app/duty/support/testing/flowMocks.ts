/*
 * Gives the flow screens' tests a backend whose poll answers wait for the test, plus sample
 * records; the cast to mocks holds only where core/api has been mocked.
 */
import { apiClient } from '../../../core/api';
import { deferredCalls } from './deferred';

// The backend as the polling screens meet it: poll answers handed out by the test.

export const api = apiClient as unknown as Record<string, jest.Mock>;

/**
 * Call this after resetting the mocks, because mockReset removes these implementations. calls[0]
 * is the first request of its kind.
 */
export function pollAnswers() {
  const sit = deferredCalls();
  const status = deferredCalls();
  api.getSituation.mockImplementation(sit.impl);
  api.getSituationValkinsStatus.mockImplementation(status.impl);
  return { sit, status };
}

export const ME = { valkinsId: 101, name: '나발킨' };

export const heldSituation = {
  sitId: 7,
  sitLat: 37.5,
  sitLon: 127.03,
  sitTitle: '심정지 의심 환자 발생',
  sitFullAddress: '서울특별시 중구 세종대로 110',
  patientDesc: '60대 남성, 의식 없음',
  wardName: '중부소방서',
  wardTel: '02-111-2222',
  managerName: '홍관리',
  managerTel: '010-1111-2222',
  receive: true,
  dispatch: true,
  finished: false,
  sitTrained: false,
};

/**
 * flags are spread last, so { finished: true } overrides the default.
 */
export const fellow = (id: number, name: string | null, flags: object = {}) => ({
  valkinsId: id,
  name,
  dispatch: true,
  arrival: false,
  finished: false,
  ...flags,
});
