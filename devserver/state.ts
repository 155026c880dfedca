// The devserver's in-memory state, seeded from fixture.ts.
import * as fixture from './fixture';
import { daysFrom, dayMs, kstDateTime, kstDotDate, sameId } from './util';

export type LoginGb = 'kakao' | 'google' | 'apple' | 'email';

export interface Member {
  valkinsId: number;
  /**
   * The e-mail address for an e-mail account, the provider's user id for a social one.
   */
  loginId: string;
  loginGb: LoginGb;
  /**
   * Null for social sign-ups, which have no password of their own.
   */
  password: string | null;
  pwdResetRequired: boolean;
  name: string;
  phone: string;
  birth: string;
  email: string;
  createdAt: string;
  updateAt: string;
  activityAreas: string;
  activityAreasName: string;
  activityDays: string;
  activityTimeStart: string;
  activityTimeEnd: string;
  isActivity: boolean;
  rank: number;
  testJoin: boolean;
}

/** One volunteer's side of a situation. */
export interface Alert {
  valkinsId: number;
  name: string;
  alertedAt: string;
  /**
   * True once the volunteer has answered, whichever way. Together with dispatch false it means
   * declined, which is how openRequests leaves such alerts out.
   */
  receive: boolean;
  dispatch: boolean;
  arrival: boolean;
  finished: boolean;
  /**
   * Cleared again when the volunteer declines after having accepted.
   */
  dispatchAt: string | null;
  arrivalAt: string | null;
  finishedAt: string | null;
}

export interface Situation extends fixture.Place {
  sitId: number;
  sitTitle: string;
  patientDesc: string;
  managerName: string;
  managerTel: string;
  createdAt: string;
  supportAt: string;
  /**
   * Goes from true to false in endSituation; after that updateSupport refuses every change by a
   * volunteer.
   */
  progress: boolean;
  sitTrained: boolean;
  endedAt: string | null;
  alerts: Alert[];
}

/**
 * A session is identified by eduId and eduSessnId together; lookups compare both.
 */
export interface CourseSession {
  eduId: number;
  eduSessnId: number;
  eduTitle: string;
  eduPrcsGb: string;
  eduPrcsGbNm: string;
  eduDate: string;
  /**
   * The session start in milliseconds, used for sorting and date checks. eduDate is the display
   * form of the same moment, so the two must change together.
   */
  eduTime: number;
  eduProdTime: string;
  eduPlace: string;
  eduCntnts: string;
  isttnNm: string;
  chrgrCntctNum: string;
  /**
   * 0 means unlimited places.
   */
  eduCapacity: number;
  /**
   * Approvals that have no CourseRequest behind them; approvedCount adds the real ones on top.
   */
  approvedBase: number;
}

export interface CourseRequest {
  valkinsId: number;
  eduId: number;
  eduSessnId: number;
  apprStat: string;
  cmpltWhthr: boolean;
  phone: string;
  email: string;
  requestedAt: string;
}

export interface SocialIdentity {
  id: string;
  email: string | null;
  name: string;
}

export interface VersionInfo {
  iosStoreUrl: string;
  iosForcedVersion: number | string;
  iosReleaseVersion: number | string;
  androidStoreUrl: string;
  androidForcedVersion: number | string;
  androidReleaseVersion: number | string;
}

export interface Mail {
  at: string;
  to: string;
  subject: string;
  text: string;
  /**
   * Repeats the password that is already inside text, so a reader need not parse the message.
   */
  tempPassword: string;
}

/**
 * A function rather than a constant: each reset gets a fresh object, and edits made while running
 * do not survive it.
 */
const defaultVersion = (): VersionInfo => ({
  iosStoreUrl: 'https://apps.apple.com/kr/app/id0000000000',
  iosForcedVersion: 1,
  iosReleaseVersion: 1,
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=kr.valkins.revudezizizover',
  androidForcedVersion: 1,
  androidReleaseVersion: 1,
});

/**
 * Turns the fixture's relative joining day into timestamps at 11 o'clock and strips joinedDaysAgo,
 * which is not part of a Member.
 */
function memberFrom(m: fixture.FixtureMember, now: number): Member {
  const joined = kstDateTime(daysFrom(now, -m.joinedDaysAgo, 11));
  const { joinedDaysAgo: _days, password, ...fields } = m;
  return {
    ...fields,
    password: password ?? null,
    pwdResetRequired: false,
    createdAt: joined,
    updateAt: joined,
  };
}

/**
 * Expands one outcome word into flags and times. The stages build on each other: finished implies
 * arrived, and arrived implies dispatched. For an alert at 14:12, a finished outcome gives
 * dispatch at 14:14, arrival at 14:21 and finish at 14:47.
 */
function alertFrom(
  member: Member | undefined,
  valkinsId: number,
  outcome: fixture.Outcome,
  at: number,
): Alert {
  // An outcome outside these three leaves dispatch false; unless it is missed, receive is still
  // true, which reads as declined.
  const dispatched = outcome === 'dispatched' || outcome === 'arrived' || outcome === 'finished';
  const arrived = outcome === 'arrived' || outcome === 'finished';
  return {
    valkinsId,
    name: member?.name ?? '',
    alertedAt: kstDateTime(at),
    receive: outcome !== 'missed',
    dispatch: dispatched,
    arrival: arrived,
    finished: outcome === 'finished',
    dispatchAt: dispatched ? kstDateTime(at + 2 * 60_000) : null,
    arrivalAt: arrived ? kstDateTime(at + 9 * 60_000) : null,
    finishedAt: outcome === 'finished' ? kstDateTime(at + 35 * 60_000) : null,
  };
}

/**
 * The one mutable state behind all rules. Its collections are public and the rule functions change
 * them directly, so invariants such as unique e-mails are kept there and not here.
 */
export class Store {
  members = new Map<number, Member>();
  situations = new Map<number, Situation>();
  /** Push token -> member id it is bound to. */
  tokens = new Map<string, number>();
  /** Tokens registered under an id that is no member yet (a provider id before sign-up). */
  pendingTokens = new Map<string, Set<string>>();
  sessions: CourseSession[] = [];
  requests: CourseRequest[] = [];
  social: Record<string, SocialIdentity> = {};
  version: VersionInfo = defaultVersion();
  mails: Mail[] = [];
  notices: { noticeId: number; title: string; contents: string; createdAt: string }[] = [];
  /**
   * Replaced during construction: reset sets it to one above the highest fixture id.
   */
  nextMemberId = 106;
  nextSitId = 1;
  nextPlace = 0;

  /**
   * The clock can be supplied by the caller, which makes dates and expiry predictable. Field
   * initialisers have run by the time reset is called, so the maps it clears exist.
   */
  constructor(private readonly clock: () => number = Date.now) {
    this.reset();
  }

  now(): number {
    return this.clock();
  }

  /**
   * Rebuilds everything relative to the current clock, so seeded dates stay recent however old the
   * fixture is. Maps are emptied in place but arrays are replaced, so code must read
   * store.requests afresh instead of holding on to it. Members come before history and requests,
   * which look them up.
   */
  reset(): void {
    const now = this.now();
    this.members.clear();
    this.situations.clear();
    this.tokens.clear();
    this.pendingTokens.clear();
    this.mails = [];
    this.notices = fixture.notices.map(({ daysAgo, ...n }) => ({
      ...n,
      createdAt: kstDotDate(daysFrom(now, -daysAgo)),
    }));
    this.version = defaultVersion();
    // A deep copy, so changes to the running state do not reach the fixture and a later reset
    // starts from the original values.
    this.social = JSON.parse(JSON.stringify(fixture.socialIdentities));
    for (const m of fixture.members) this.members.set(m.valkinsId, memberFrom(m, now));
    this.nextMemberId = Math.max(...fixture.members.map((m) => m.valkinsId)) + 1;

    // Oldest first, with the earlier hour first on the same day. Ids are handed out in this order,
    // so a higher id means a newer situation, which alertsOf relies on for its sorting. The spread
    // keeps sort from reordering the fixture itself.
    const past = [...fixture.history].sort((a, b) => b.daysAgo - a.daysAgo || a.hour - b.hour);
    this.nextSitId = 1;
    for (const h of past) {
      const at = daysFrom(now, -h.daysAgo, h.hour, 12);
      const place = fixture.places[h.place];
      // Reads nextSitId before it is advanced below. With three managers, situations 1, 2 and 3
      // take indexes 1, 2 and 0.
      const manager = fixture.managers[this.nextSitId % fixture.managers.length];
      // Object keys arrive as strings, hence the Number calls. An id without a member still gets
      // an alert, with an empty name.
      const alerts = Object.entries(h.alerts).map(([id, outcome]) =>
        alertFrom(this.members.get(Number(id)), Number(id), outcome, at),
      );
      const sitId = this.nextSitId++;
      this.situations.set(sitId, {
        ...place,
        ...manager,
        sitId,
        sitTitle: h.sitTitle,
        patientDesc: h.patientDesc,
        createdAt: kstDateTime(at),
        supportAt: kstDateTime(at + 60_000),
        progress: false,
        sitTrained: h.sitTrained === true,
        endedAt: kstDateTime(at + 50 * 60_000),
        alerts,
      });
    }
    this.nextPlace = 0;

    // Flattens courses and their sessions into one list, copying the course's fields onto each
    // session.
    this.sessions = fixture.courses.flatMap((c) =>
      c.sessions.map((s) => {
        // Sessions start at 10 o'clock, inDays from today; a negative value puts one in the past,
        // where programmes no longer lists it.
        const time = daysFrom(now, s.inDays, 10);
        return {
          eduId: c.eduId,
          eduSessnId: s.eduSessnId,
          eduTitle: c.eduTitle,
          eduPrcsGb: c.eduPrcsGb,
          eduPrcsGbNm: c.eduPrcsGbNm,
          eduDate: kstDotDate(time),
          eduTime: time,
          eduProdTime: s.eduProdTime,
          eduPlace: s.eduPlace,
          eduCntnts: c.eduCntnts,
          isttnNm: c.isttnNm,
          chrgrCntctNum: c.chrgrCntctNum,
          eduCapacity: s.eduCapacity,
          approvedBase: s.approvedBase,
        };
      }),
    );
    // Contact details are copied from the member at seeding time, so a later profile change does
    // not alter them. Every seeded request is dated 90 days back.
    this.requests = fixture.courseRequests.map((r) => {
      const m = this.members.get(r.valkinsId);
      return {
        ...r,
        phone: m?.phone ?? '',
        email: m?.email ?? '',
        requestedAt: kstDateTime(now - 90 * dayMs),
      };
    });
  }

  /**
   * Ids come straight from request data in whatever type the client used. A Map.get with the
   * string "101" would miss the numeric key 101, so the entries are scanned and compared with
   * sameId.
   */
  member(valkinsId: unknown): Member | undefined {
    for (const m of this.members.values()) if (sameId(valkinsId, m.valkinsId)) return m;
    return undefined;
  }

  situation(sitId: unknown): Situation | undefined {
    for (const s of this.situations.values()) if (sameId(sitId, s.sitId)) return s;
    return undefined;
  }

  alertOf(sit: Situation, valkinsId: unknown): Alert | undefined {
    return sit.alerts.find((a) => sameId(valkinsId, a.valkinsId));
  }

  /**
   * A member may have several tokens, one per device or open page; the list is empty when none is
   * bound.
   */
  tokensOf(valkinsId: number): string[] {
    return [...this.tokens].filter(([, id]) => id === valkinsId).map(([token]) => token);
  }

  /** Binds a token to a member; a token belongs to one member at a time, as on a phone. */
  bindToken(token: string, valkinsId: number): void {
    // Taken out of every waiting set first; otherwise a later sign-up under that provider id would
    // take the token away from this member. The set call below then replaces any earlier owner.
    for (const set of this.pendingTokens.values()) set.delete(token);
    this.tokens.set(token, valkinsId);
  }

  /**
   * Both ids must match, as a session number alone need not be unique across courses.
   */
  session(eduId: unknown, eduSessnId: unknown): CourseSession | undefined {
    return this.sessions.find((s) => sameId(eduId, s.eduId) && sameId(eduSessnId, s.eduSessnId));
  }

  /** Everything a person trying the app wants to see, as plain data. */
  dump() {
    // Maps and sets would turn into empty objects in JSON, so they are converted to arrays and
    // plain objects. The records inside are the live ones, not copies, so a caller should treat
    // the result as read-only.
    return {
      members: [...this.members.values()],
      situations: [...this.situations.values()].sort((a, b) => b.sitId - a.sitId),
      tokens: Object.fromEntries(this.tokens),
      pendingTokens: Object.fromEntries([...this.pendingTokens].map(([k, v]) => [k, [...v]])),
      courseRequests: this.requests,
      social: this.social,
      version: this.version,
      mails: this.mails,
    };
  }
}
