import type { SupportRecord } from '../stores/types';
import { readPasswordRules, readPasswordVerdict } from './answers/account';
import { readLoginResult, readMember } from './answers/member';
import { readSituationAnswer, readStatusAnswer, readSupportList } from './answers/support';
import { send, type WireBody } from './http';
import { idOf, listOf, numberOf, recordOf, truthy, type AnswerRecord } from './read';

// The backend client: one operation per backend call, each resolving to its answer read once
// into the type it declares. Every operation is a POST to "/api/<name>" with a JSON body whose
// keys stand in the order below. A key the caller did not supply is left out; a null is sent
// as null.
//
// Answer kinds: a record reads as null when the answer is not a record, a list as null when it
// is not a list (a failed load: the caller decides what that shows), a number as null when it
// is not one, a "true-like when done" answer as a boolean.

type Args = Record<string, unknown>;

/** A member id as the backend gives it. */
export type MemberId = string | number;
/** A situation id as the backend gives it. */
export type SituationId = string | number;
/** A result code: above 0 done; the operation's own negative codes; null when not a number. */
export type ResultCode = number | null;

function jsonBody(args: Args, keys: readonly string[]): WireBody {
  const body: Args = {};
  for (const key of keys) {
    if (args[key] !== undefined) body[key] = args[key];
  }
  return { kind: 'json', text: JSON.stringify(body) };
}

function post<T>(
  operation: string,
  keys: readonly string[],
  args: Args,
  read: (answer: unknown) => T,
  path = `/api/${operation}`,
  bareWord = false,
): Promise<T> {
  return send({ operation, method: 'POST', path, body: jsonBody(args, keys), bareWord }).then(read);
}

function sendBare<T>(
  operation: string,
  method: 'GET' | 'POST',
  read: (answer: unknown) => T,
): Promise<T> {
  return send({ operation, method, path: `/api/${operation}`, body: { kind: 'none' } }).then(read);
}

const aRecord = (answer: unknown): AnswerRecord | null => recordOf(answer);
const aList = (answer: unknown): AnswerRecord[] | null => listOf(answer);
const aNumber = (answer: unknown): number | null => numberOf(answer);
const done = (answer: unknown): boolean => truthy(answer);
const unread = (): void => undefined;

export interface SupportListQuery {
  valkinsId: MemberId;
  page: number;
  dispatch?: boolean;
  finished?: boolean;
}

export interface EduRqstQuery {
  valkinsId: MemberId;
  eduPrcsGb: string;
  eduTitle: string | null;
  page: number;
  cmpltWhthr?: boolean;
}

export interface EduCancel {
  eduId: string | number;
  eduSessnId: string | number;
  valkinsId: MemberId;
}

export interface EduRequest {
  eduId: string | number;
  valkinsId: MemberId;
  phone: string;
  email: string;
  eduSessnId: string | number;
}

export const apiClient = {
  checkVersion: (): Promise<AnswerRecord | null> => post('checkVersion', [], {}, aRecord),
  getValkinsInfo: (valkinsId: MemberId) =>
    post('getValkinsInfo', ['valkinsId'], { valkinsId }, readMember),
  /** The new member id, or the text "fail"; null when the answer is neither text nor number. */
  createValkins: (
    valkinsId: string | number,
    name: string,
    phone: string,
    birth: string,
    token: string,
    password: string | number,
    email: string,
    loginGb: string,
  ): Promise<string | number | null> =>
    post(
      'createValkins',
      ['valkinsId', 'name', 'phone', 'birth', 'token', 'password', 'email', 'loginGb'],
      { valkinsId, name, phone, birth, token, password, email, loginGb },
      idOf,
      '/api/createValkins',
      true,
    ),
  loginValkins: (loginId: string | number, password: string | number, isSocialLogin: boolean) =>
    post(
      'loginValkins',
      ['loginId', 'password', 'isSocialLogin'],
      { loginId, password, isSocialLogin },
      readLoginResult,
    ),
  updateValkinsToken: (valkinsId: MemberId, token: string): Promise<boolean> =>
    post('updateValkinsToken', ['valkinsId', 'token'], { valkinsId, token }, done),
  /** The volunteer's open requests. */
  getValkinsSupportRequest: (
    valkinsId: MemberId,
    sitId?: SituationId,
  ): Promise<SupportRecord[] | null> =>
    post('getValkinsSupportRequest', ['valkinsId', 'sitId'], { valkinsId, sitId }, readSupportList),
  getValkinsSupportRequestHistory: (
    valkinsId: MemberId,
    sitId: SituationId,
  ): Promise<SupportRecord[] | null> =>
    post(
      'getValkinsSupportRequestHistory',
      ['valkinsId', 'sitId'],
      { valkinsId, sitId },
      readSupportList,
    ),
  /** `total` (requests received) and `dispatch` (dispatches). */
  getValkinsStatistics: (valkinsId: MemberId): Promise<AnswerRecord | null> =>
    post('getValkinsStatistics', ['valkinsId'], { valkinsId }, aRecord),
  getSupportValkinsRecently: (valkinsId: MemberId): Promise<SupportRecord[] | null> =>
    post('getSupportValkinsRecently', ['valkinsId'], { valkinsId }, readSupportList),
  getSituation: (sitId: SituationId) =>
    post('getSituation', ['sitId'], { sitId }, readSituationAnswer),
  /** A count: above 0 means already registered. */
  checkEmailDuplicate: (email: string): Promise<number | null> =>
    post('checkEmailDuplicate', ['email'], { email }, aNumber),
  updateSupportValkinsDispatch: (
    sitId: SituationId,
    valkinsId: MemberId,
    dispatch: boolean,
  ): Promise<ResultCode> =>
    post(
      'updateSupportValkinsDispatch',
      ['sitId', 'valkinsId', 'dispatch'],
      { sitId, valkinsId, dispatch },
      aNumber,
    ),
  updateSupportValkinsArrival: (sitId: SituationId, valkinsId: MemberId): Promise<ResultCode> =>
    post('updateSupportValkinsArrival', ['sitId', 'valkinsId'], { sitId, valkinsId }, aNumber),
  updateSupportValkinsFinished: (sitId: SituationId, valkinsId: MemberId): Promise<ResultCode> =>
    post('updateSupportValkinsFinished', ['sitId', 'valkinsId'], { sitId, valkinsId }, aNumber),
  getSituationValkinsStatus: (sitId: SituationId) =>
    post('getSituationValkinsStatus', ['sitId'], { sitId }, readStatusAnswer),
  /** One page of a history list; pages count from 1. */
  getSupportValkinsAllReceive: (query: SupportListQuery): Promise<SupportRecord[] | null> =>
    post(
      'getSupportValkinsAllReceive',
      ['valkinsId', 'page', 'dispatch', 'finished'],
      { ...query },
      readSupportList,
    ),
  updateValkinsInfo: (
    valkinsId: MemberId,
    name: string,
    phone: string,
    birth: string,
  ): Promise<boolean> =>
    post(
      'updateValkinsInfo',
      ['valkinsId', 'name', 'phone', 'birth'],
      { valkinsId, name, phone, birth },
      done,
    ),
  passwordRules: () => sendBare('passwordRules', 'GET', readPasswordRules),
  checkPassword: (password: string) =>
    post('checkPassword', ['password'], { password }, readPasswordVerdict),
  updateValkinsPassword: (valkinsId: MemberId, newPassword: string): Promise<boolean> =>
    post('updateValkinsPassword', ['valkinsId', 'newPassword'], { valkinsId, newPassword }, done),
  updateValkinsActivity: (valkinsId: MemberId, isActivity: boolean): Promise<boolean> =>
    post('updateValkinsActivity', ['valkinsId', 'isActivity'], { valkinsId, isActivity }, done),
  updateValkinsActivitySettings: (
    valkinsId: MemberId,
    isActivity: boolean,
    activityAreas: string,
    activityAreasName: string,
    activityDays: string,
    activityTimeStart: string,
    activityTimeEnd: string,
  ): Promise<boolean> =>
    post(
      'updateValkinsActivitySettings',
      [
        'valkinsId',
        'isActivity',
        'activityAreas',
        'activityAreasName',
        'activityDays',
        'activityTimeStart',
        'activityTimeEnd',
      ],
      {
        valkinsId,
        isActivity,
        activityAreas,
        activityAreasName,
        activityDays,
        activityTimeStart,
        activityTimeEnd,
      },
      done,
    ),
  /** `noticeId`, `title`, `contents`, `createdAt` per notice. */
  getNoticeList: (): Promise<AnswerRecord[] | null> => sendBare('getNoticeList', 'POST', aList),
  /** `code` and `name` per address. */
  getAddressList: (name: string): Promise<AnswerRecord[] | null> =>
    post('getAddressList', ['name'], { name }, aList),
  /** `totCnt` and `eduSessnData`, a list of course sessions. */
  retrieveEduManageSessnDataList: (
    eduPrcsGb: string,
    eduTitle: string | null,
    page: number,
  ): Promise<AnswerRecord | null> =>
    post(
      'retrieveEduManageSessnDataList',
      ['eduPrcsGb', 'eduTitle', 'page'],
      { eduPrcsGb, eduTitle, page },
      aRecord,
    ),
  /** The caller's record goes out unchanged. Above 0 done, -10 already requested. */
  requestEducation: (request: EduRequest): Promise<ResultCode> =>
    send({
      operation: 'requestEducation',
      method: 'POST',
      path: '/api/requestEducation',
      body: { kind: 'json', text: JSON.stringify(request) },
    }).then(aNumber),
  /** `totCnt` and `eduRqstDataList`, a list of course sessions. */
  retrieveEduRqstSessnDataList: (query: EduRqstQuery): Promise<AnswerRecord | null> =>
    post(
      'retrieveEduRqstSessnDataList',
      ['valkinsId', 'eduPrcsGb', 'eduTitle', 'page', 'cmpltWhthr'],
      { ...query },
      aRecord,
    ),
  cancelRqstdEducation: (record: EduCancel): Promise<ResultCode> =>
    post('cancelRqstdEducation', ['eduId', 'eduSessnId', 'valkinsId'], { ...record }, aNumber),
  requestSecession: (valkinsId: MemberId): Promise<ResultCode> =>
    post('requestSecession', ['valkinsId'], { valkinsId }, aNumber),
  setTestJoin: (valkinsId: MemberId, testJoin: boolean): Promise<ResultCode> =>
    post('setTestJoin', ['valkinsId', 'testJoin'], { valkinsId, testJoin }, aNumber),
  /** Hospital records of the public register. */
  getHospitalList: (): Promise<AnswerRecord[] | null> =>
    post('getHospitalList', [], {}, aList, '/api/retrieveHospitalList'),
  /** `result` (true-like when the mail was sent) and `message` (shown otherwise). */
  sendTempPassword: (name: string, email: string): Promise<AnswerRecord | null> =>
    post(
      'sendTempPassword',
      ['name', 'email'],
      { name, email },
      aRecord,
      '/api/mail/sendTempPassword',
    ),
  /** Days until the CPR certificate expires; 0, negative or null (empty) means expired. */
  retrieveRemainEduDays: (valkinsId: MemberId): Promise<number | null> =>
    post(
      'retrieveRemainEduDays',
      ['valkinsId'],
      { valkinsId },
      aNumber,
      '/api/eduRqstManage/retrieveRemainEduDays',
    ),
  /**
   * Whether a certificate address (a path of the service host) answers a PDF document; an error
   * page or a JSON answer in its place is not one.
   */
  isEduCertificate: (path: string): Promise<boolean> =>
    send({
      operation: 'eduCertificate',
      method: 'GET',
      path,
      body: { kind: 'none' },
      document: true,
    }).then((answer) => typeof answer === 'string' && answer.startsWith('%PDF-')),

  // Offered by the backend; the app does not read their answers.
  getSupportValkinsInfo: (sitId: SituationId, valkinsId: MemberId): Promise<void> =>
    post('getSupportValkinsInfo', ['sitId', 'valkinsId'], { sitId, valkinsId }, unread),
  getSituationListWithSupportValkins: (valkinsId: MemberId): Promise<void> =>
    post('getSituationListWithSupportValkins', ['valkinsId'], { valkinsId }, unread),
  retrieveEduManageDataList: (): Promise<void> => post('retrieveEduManageDataList', [], {}, unread),
  retrieveEduRqstDataList: (valkinsId: MemberId): Promise<void> =>
    post('retrieveEduRqstDataList', ['valkinsId'], { valkinsId }, unread),
};

export type ApiClient = typeof apiClient;
