import { send, type WireBody } from './http';

// The backend client: one operation per backend call, each resolving to the answer body.
// Every operation is a POST to "/api/<name>" with a JSON body whose keys stand in the order
// below. A key the caller did not supply is left out; a null is sent as null.

type Args = Record<string, unknown>;

function jsonBody(args: Args, keys: readonly string[]): WireBody {
  const body: Args = {};
  for (const key of keys) {
    if (args[key] !== undefined) body[key] = args[key];
  }
  return { kind: 'json', text: JSON.stringify(body) };
}

function post(
  operation: string,
  keys: readonly string[],
  args: Args = {},
  path = `/api/${operation}`,
) {
  return send({ operation, method: 'POST', path, body: jsonBody(args, keys) });
}

export interface SupportListQuery {
  valkinsId: unknown;
  page: number;
  dispatch?: boolean;
  finished?: boolean;
}

export interface EduRqstQuery {
  valkinsId: unknown;
  eduPrcsGb: unknown;
  eduTitle: string | null;
  page: number;
  cmpltWhthr?: boolean;
}

export interface EduCancel {
  eduId: unknown;
  eduSessnId: unknown;
  valkinsId: unknown;
}

export interface EduRequest {
  eduId: unknown;
  valkinsId: unknown;
  phone: unknown;
  email: unknown;
  eduSessnId: unknown;
}

export const apiClient = {
  checkVersion: () => post('checkVersion', []),
  getValkinsInfo: (valkinsId: unknown) => post('getValkinsInfo', ['valkinsId'], { valkinsId }),
  createValkins: (
    valkinsId: unknown,
    name: unknown,
    phone: unknown,
    birth: unknown,
    token: unknown,
    password: unknown,
    email: unknown,
    loginGb: unknown,
  ) =>
    post(
      'createValkins',
      ['valkinsId', 'name', 'phone', 'birth', 'token', 'password', 'email', 'loginGb'],
      { valkinsId, name, phone, birth, token, password, email, loginGb },
    ),
  loginValkins: (loginId: unknown, password: unknown, isSocialLogin: unknown) =>
    post('loginValkins', ['loginId', 'password', 'isSocialLogin'], {
      loginId,
      password,
      isSocialLogin,
    }),
  updateValkinsToken: (valkinsId: unknown, token: unknown) =>
    post('updateValkinsToken', ['valkinsId', 'token'], { valkinsId, token }),
  getValkinsSupportRequest: (valkinsId: unknown, sitId?: unknown) =>
    post('getValkinsSupportRequest', ['valkinsId', 'sitId'], { valkinsId, sitId }),
  getValkinsSupportRequestHistory: (valkinsId: unknown, sitId: unknown) =>
    post('getValkinsSupportRequestHistory', ['valkinsId', 'sitId'], { valkinsId, sitId }),
  getValkinsStatistics: (valkinsId: unknown) =>
    post('getValkinsStatistics', ['valkinsId'], { valkinsId }),
  getSupportValkinsRecently: (valkinsId: unknown) =>
    post('getSupportValkinsRecently', ['valkinsId'], { valkinsId }),
  getSituation: (sitId: unknown) => post('getSituation', ['sitId'], { sitId }),
  checkEmailDuplicate: (email: unknown) => post('checkEmailDuplicate', ['email'], { email }),
  updateSupportValkinsDispatch: (sitId: unknown, valkinsId: unknown, dispatch: boolean) =>
    post('updateSupportValkinsDispatch', ['sitId', 'valkinsId', 'dispatch'], {
      sitId,
      valkinsId,
      dispatch,
    }),
  updateSupportValkinsArrival: (sitId: unknown, valkinsId: unknown) =>
    post('updateSupportValkinsArrival', ['sitId', 'valkinsId'], { sitId, valkinsId }),
  updateSupportValkinsFinished: (sitId: unknown, valkinsId: unknown) =>
    post('updateSupportValkinsFinished', ['sitId', 'valkinsId'], { sitId, valkinsId }),
  getSituationValkinsStatus: (sitId: unknown) =>
    post('getSituationValkinsStatus', ['sitId'], { sitId }),
  getSupportValkinsAllReceive: (query: SupportListQuery) =>
    post('getSupportValkinsAllReceive', ['valkinsId', 'page', 'dispatch', 'finished'], {
      ...query,
    }),
  updateValkinsInfo: (valkinsId: unknown, name: unknown, phone: unknown, birth: unknown) =>
    post('updateValkinsInfo', ['valkinsId', 'name', 'phone', 'birth'], {
      valkinsId,
      name,
      phone,
      birth,
    }),
  passwordRules: () =>
    send({
      operation: 'passwordRules',
      method: 'GET',
      path: '/api/passwordRules',
      body: { kind: 'none' },
    }),
  checkPassword: (password: unknown) => post('checkPassword', ['password'], { password }),
  updateValkinsPassword: (valkinsId: unknown, newPassword: unknown) =>
    post('updateValkinsPassword', ['valkinsId', 'newPassword'], { valkinsId, newPassword }),
  updateValkinsActivity: (valkinsId: unknown, isActivity: unknown) =>
    post('updateValkinsActivity', ['valkinsId', 'isActivity'], { valkinsId, isActivity }),
  updateValkinsActivitySettings: (
    valkinsId: unknown,
    isActivity: unknown,
    activityAreas: unknown,
    activityAreasName: unknown,
    activityDays: unknown,
    activityTimeStart: unknown,
    activityTimeEnd: unknown,
  ) =>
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
    ),
  getNoticeList: () =>
    send({
      operation: 'getNoticeList',
      method: 'POST',
      path: '/api/getNoticeList',
      body: { kind: 'none' },
    }),
  getAddressList: (name: unknown) => post('getAddressList', ['name'], { name }),
  retrieveEduManageSessnDataList: (eduPrcsGb: unknown, eduTitle: string | null, page: number) =>
    post('retrieveEduManageSessnDataList', ['eduPrcsGb', 'eduTitle', 'page'], {
      eduPrcsGb,
      eduTitle,
      page,
    }),
  /** The caller's record goes out unchanged. */
  requestEducation: (request: EduRequest) =>
    send({
      operation: 'requestEducation',
      method: 'POST',
      path: '/api/requestEducation',
      body: { kind: 'json', text: JSON.stringify(request) },
    }),
  retrieveEduRqstSessnDataList: (query: EduRqstQuery) =>
    post(
      'retrieveEduRqstSessnDataList',
      ['valkinsId', 'eduPrcsGb', 'eduTitle', 'page', 'cmpltWhthr'],
      {
        ...query,
      },
    ),
  cancelRqstdEducation: (record: EduCancel) =>
    post('cancelRqstdEducation', ['eduId', 'eduSessnId', 'valkinsId'], { ...record }),
  requestSecession: (valkinsId: unknown) => post('requestSecession', ['valkinsId'], { valkinsId }),
  setTestJoin: (valkinsId: unknown, testJoin: unknown) =>
    post('setTestJoin', ['valkinsId', 'testJoin'], { valkinsId, testJoin }),
  getHospitalList: () => post('getHospitalList', [], {}, '/api/retrieveHospitalList'),
  sendTempPassword: (name: unknown, email: unknown) =>
    post('sendTempPassword', ['name', 'email'], { name, email }, '/api/mail/sendTempPassword'),
  retrieveRemainEduDays: (valkinsId: unknown) =>
    post(
      'retrieveRemainEduDays',
      ['valkinsId'],
      { valkinsId },
      '/api/eduRqstManage/retrieveRemainEduDays',
    ),

  // Offered by the backend; the app does not read their answers.
  getSupportValkinsInfo: (sitId: unknown, valkinsId: unknown) =>
    post('getSupportValkinsInfo', ['sitId', 'valkinsId'], { sitId, valkinsId }),
  getSituationListWithSupportValkins: (valkinsId: unknown) =>
    post('getSituationListWithSupportValkins', ['valkinsId'], { valkinsId }),
  retrieveEduManageDataList: () => post('retrieveEduManageDataList', []),
  retrieveEduRqstDataList: (valkinsId: unknown) =>
    post('retrieveEduRqstDataList', ['valkinsId'], { valkinsId }),
};

export type ApiClient = typeof apiClient;
