// Members: sign-in, sign-up, profile, password and push-token rules.
import type { LoginGb, Member, Store } from '../state';
import { isTrue, kstDateTime, sameId, text } from '../util';

/**
 * Used for an unknown e-mail and for a wrong password alike, so the answer does not tell which of
 * the two failed.
 */
export const WRONG_LOGIN = '아이디 또는 비밀번호가 일치하지 않습니다.';
export const NOT_A_MEMBER = '가입되지 않은 회원입니다.';

/**
 * Display text for the rules that passwordViolations enforces. Nothing links the two, so a change
 * to one has to be made in the other as well.
 */
export const passwordRulesText = [
  '8자 이상 20자 이하로 입력해 주세요.',
  '영문, 숫자, 특수문자를 각각 1자 이상 포함해 주세요.',
  '공백은 사용할 수 없습니다.',
];

/**
 * Collects every broken rule instead of stopping at the first; an empty list means the password is
 * acceptable. "abc 12" gives three messages: too short, no special character, and a space.
 */
export function passwordViolations(password: string): string[] {
  const violations: string[] = [];
  if (password.length < 8 || password.length > 20)
    violations.push('비밀번호는 8자 이상 20자 이하로 입력해 주세요.');
  if (!/[A-Za-z]/.test(password)) violations.push('영문을 1자 이상 포함해 주세요.');
  if (!/[0-9]/.test(password)) violations.push('숫자를 1자 이상 포함해 주세요.');
  // Whitespace is excluded from the class, so a space does not pass as the special character.
  if (!/[^A-Za-z0-9\s]/.test(password)) violations.push('특수문자를 1자 이상 포함해 주세요.');
  if (/\s/.test(password)) violations.push('공백은 사용할 수 없습니다.');
  return violations;
}

/** The member record as getValkinsInfo answers it (no password, no provider id). */
export function memberRecord(m: Member) {
  // pwdResetRequired is dropped here too; login adds it back to its own answer.
  const { loginId: _loginId, password: _password, pwdResetRequired: _reset, ...record } = m;
  return record;
}

/**
 * An empty address equals nothing, not even another empty one. Without that, two social members
 * who signed up without an e-mail would block each other in createMember.
 */
const sameEmail = (a: string, b: string) => a !== '' && a.toLowerCase() === b.toLowerCase();

function socialMember(store: Store, providerId: string): Member | undefined {
  // E-mail accounts are left out, since their loginId is an address and not a provider's id.
  return [...store.members.values()].find((m) => m.loginGb !== 'email' && m.loginId === providerId);
}

export function login(store: Store, body: Record<string, unknown>) {
  const loginId = text(body.loginId);
  const password = text(body.password);
  // Social sign-in finds the member by provider id and expects the same id in the password field,
  // the form createMember also requires at sign-up.
  if (isTrue(body.isSocialLogin)) {
    const m = loginId ? socialMember(store, loginId) : undefined;
    if (!m || password !== loginId) return { resultMsg: NOT_A_MEMBER };
    return { resultMsg: 'success', ...memberRecord(m), pwdResetRequired: false };
  }
  // E-mail sign-in compares the typed id with the member's email field, not with loginId, and
  // ignores case.
  const m = [...store.members.values()].find(
    (x) => x.loginGb === 'email' && sameEmail(x.email, loginId),
  );
  if (!m || m.password === null || m.password !== password) return { resultMsg: WRONG_LOGIN };
  return { resultMsg: 'success', ...memberRecord(m), pwdResetRequired: m.pwdResetRequired };
}

const loginKinds: LoginGb[] = ['kakao', 'google', 'apple', 'email'];

/** Sign-up: the new member id, or "fail" for a taken id or e-mail or an unusable request. */
export function createMember(store: Store, body: Record<string, unknown>): number | 'fail' {
  // In a sign-up body valkinsId carries the chosen login id. The numeric member id is assigned
  // further down.
  const loginId = text(body.valkinsId).trim();
  const loginGb = text(body.loginGb) as LoginGb;
  const email = text(body.email).trim();
  const password = text(body.password);
  const name = text(body.name).trim();
  // The cast on loginGb checks nothing at run time; this includes test is what rejects an unknown
  // kind.
  if (!loginId || !name || !loginKinds.includes(loginGb)) return 'fail';
  // A login id must be unique across all sign-in kinds, and so must a non-empty e-mail address.
  const taken = [...store.members.values()].some(
    (m) => m.loginId === loginId || sameEmail(m.email, email),
  );
  if (taken) return 'fail';
  // For an e-mail account the login id has to be the e-mail itself, and the password has to pass
  // the same rules as a later change.
  if (
    loginGb === 'email' &&
    (!sameEmail(loginId, email) || passwordViolations(password).length > 0)
  )
    return 'fail';
  if (loginGb !== 'email' && password !== loginId) return 'fail';
  const now = kstDateTime(store.now());
  const member: Member = {
    valkinsId: store.nextMemberId++,
    loginId,
    loginGb,
    password: loginGb === 'email' ? password : null,
    pwdResetRequired: false,
    name,
    phone: text(body.phone),
    birth: text(body.birth),
    email,
    createdAt: now,
    updateAt: now,
    activityAreas: '',
    activityAreasName: '',
    activityDays: '',
    activityTimeStart: '',
    activityTimeEnd: '',
    isActivity: true,
    rank: 0,
    testJoin: false,
  };
  store.members.set(member.valkinsId, member);
  // Tokens that bindToken kept under this provider id now move to the new member. store.bindToken
  // removes each token from the very set being looped over, which a JavaScript Set allows; the
  // emptied set is then deleted.
  for (const token of store.pendingTokens.get(loginId) ?? [])
    store.bindToken(token, member.valkinsId);
  store.pendingTokens.delete(loginId);
  const token = text(body.token);
  if (token) store.bindToken(token, member.valkinsId);
  return member.valkinsId;
}

/**
 * Binds a push token. The id may be a member id or, before the backend has answered a social
 * sign-in, the provider's user id: such a token is bound to that member, or kept for a sign-up.
 */
export function bindToken(store: Store, valkinsId: unknown, token: unknown): boolean {
  const t = text(token);
  const id = text(valkinsId);
  if (!t || !id) return false;
  // The member id is tried first and the provider id second, so a member id wins if both would
  // match.
  const member = store.member(id) ?? socialMember(store, id);
  if (member) {
    store.bindToken(t, member.valkinsId);
    return true;
  }
  // The token leaves its earlier member while it waits, so that member's pushes stop reaching this
  // device.
  store.tokens.delete(t);
  const set = store.pendingTokens.get(id) ?? new Set<string>();
  set.add(t);
  store.pendingTokens.set(id, set);
  return true;
}

export function countEmail(store: Store, email: unknown): number {
  const e = text(email).trim();
  return [...store.members.values()].filter((m) => sameEmail(m.email, e)).length;
}

/**
 * Also unbinds the member's push tokens. Alerts and course requests stay, so code that reads them
 * must cope with an id that has no member.
 */
export function removeMember(store: Store, valkinsId: unknown): number {
  const m = store.member(valkinsId);
  if (!m) return 0;
  store.members.delete(m.valkinsId);
  for (const [token, id] of store.tokens) if (id === m.valkinsId) store.tokens.delete(token);
  return 1;
}

/**
 * Refuses social accounts, which have no password, and anything passwordViolations objects to.
 * Success also ends the forced reset that sendTempPassword starts.
 */
export function changePassword(store: Store, valkinsId: unknown, newPassword: unknown): boolean {
  const m = store.member(valkinsId);
  const password = text(newPassword);
  if (!m || m.loginGb !== 'email' || passwordViolations(password).length > 0) return false;
  m.password = password;
  m.pwdResetRequired = false;
  m.updateAt = kstDateTime(store.now());
  return true;
}

/** The temporary password "mail": kept in the state's outbox so a tester can read it. */
export function sendTempPassword(store: Store, name: unknown, email: unknown) {
  const e = text(email).trim();
  // Name and e-mail must both match the same member; the name comparison is case-sensitive.
  const m = [...store.members.values()].find(
    (x) => sameEmail(x.email, e) && x.name === text(name).trim(),
  );
  if (!m) return { result: false, message: '입력하신 이름과 이메일로 가입된 회원이 없습니다.' };
  if (m.loginGb !== 'email')
    return { result: false, message: '소셜 로그인 회원은 비밀번호를 초기화할 수 없습니다.' };
  // The number runs from 1000 to 9999, so the result has 10 characters, for example Valk4821!t,
  // and meets every rule in passwordViolations.
  const tempPassword = `Valk${String(Math.floor(1000 + Math.random() * 9000))}!t`;
  // The old password stops working at once, and login reports pwdResetRequired until
  // changePassword succeeds.
  m.password = tempPassword;
  m.pwdResetRequired = true;
  store.mails.push({
    at: kstDateTime(store.now()),
    to: m.email,
    subject: '[벨누리 발킨즈] 임시 비밀번호 안내',
    text: `${m.name}님의 임시 비밀번호는 ${tempPassword} 입니다. 로그인 후 비밀번호를 변경해 주세요.`,
    tempPassword,
  });
  return { result: true, message: '임시 비밀번호가 발송되었습니다.' };
}

/** Applies the fields a profile or settings update carries; answers whether a member was changed. */
export function updateMember(
  store: Store,
  body: Record<string, unknown>,
  fields: (keyof Member)[],
): boolean {
  const m = store.member(body.valkinsId);
  if (!m) return false;
  const record = m as unknown as Record<string, unknown>;
  // The caller's list decides what may change, and other keys in the body are ignored. A listed
  // field missing from the body keeps its value, while one that is present but empty is still
  // written.
  for (const f of fields) {
    if (!(f in body)) continue;
    // Everything except the two flags is stored as text, so a numeric field such as rank should
    // not be put in the list.
    record[f] = f === 'isActivity' || f === 'testJoin' ? isTrue(body[f]) : text(body[f]);
  }
  m.updateAt = kstDateTime(store.now());
  return true;
}

export function isMember(store: Store, valkinsId: unknown): boolean {
  return [...store.members.values()].some((m) => sameId(valkinsId, m.valkinsId));
}
