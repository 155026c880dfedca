// The fixture members as the app remembers a sign-in ("savedAuth"), for seeding a signed-in start.

export const MINJUN = { valkinsId: 101, email: 'minjun@example.kr', loginGb: 'kakao' };
export const JIHOON = { valkinsId: 103, email: 'jihoon@example.kr', loginGb: 'email' };
