/**
 * Seed data of the devserver, loaded on start and on every POST /dev/reset.
 *
 * Member ids (`valkinsId`) are NUMBERS on the wire (101, 102, ...); requests may name them as a
 * number or as numeric text. New members get the next free number from 106 up.
 *
 * Accounts (each usable as a remembered sign-in: savedAuth = { valkinsId, email, loginGb }):
 *   101 김민준  kakao   provider id "3398170012"             minjun@example.kr   (default Kakao identity)
 *   102 이서연  google  provider id "112233445566778899001"  seoyeon@example.kr  (default Google identity)
 *   103 박지훈  email   jihoon@example.kr / password "Valkins!2027"
 *   104 최도윤  kakao   provider id "3398170104"             doyun@example.kr    (a fellow volunteer)
 *   105 정유나  email   yuna@example.kr / password "Yuna#2026ok"                 (a fellow volunteer)
 * Social members sign in with loginId = password = the provider id.
 *
 * Dates are relative to the moment of seeding (days ago / days ahead), so the data never goes
 * stale: 101's certificate is valid, 102's has expired, 103 has none.
 */
import { extraCourseRequests, extraCourses } from './courseStates';
import { triageHospitals, triageRegisterItems } from './triageFixture';

/**
 * One seeded account. The ids 101 to 105 tie the tables of this module together: `history` names
 * them as keys of `alerts`, and `courseRequests` names them in `valkinsId`. Removing a member or
 * changing an id therefore means going through both tables, and through the extra requests in
 * courseStates.ts, because no type check notices an id that belongs to nobody.
 */
export interface FixtureMember {
  /**
   * Must stay unique and a real number. The operator page matches push tokens to members with ===,
   * so the text '101' would match no token there.
   */
  valkinsId: number;
  name: string;
  /**
   * Tells how `loginId` is to be read. No seeded member uses 'apple', and the Apple identity in
   * `socialIdentities` has an id that no seeded `loginId` equals, whereas the Kakao and Google
   * ones equal those of 101 and 102. The operator page offers its password-reset button only for
   * 'email'.
   */
  loginGb: 'kakao' | 'google' | 'apple' | 'email';
  /** E-mail members: the e-mail; social members: the provider's user id. */
  loginId: string;
  /**
   * Present only for the e-mail members, 103 and 105. The social members leave it out because
   * their provider id serves as the password too, so code reading this field has to expect
   * undefined.
   */
  password?: string;
  /**
   * Equals `loginId` for the e-mail members, so the two must be changed together. For social
   * members it is separate from the provider id and does not identify the sign-in.
   */
  email: string;
  /**
   * Kept as text with its hyphens; as a number it would lose the leading zero.
   */
  phone: string;
  /**
   * Eight digits, year, month and day without separators: '19900312' is 12 March 1990.
   */
  birth: string;
  /**
   * Whole days before the moment of seeding. It is larger than the age of every past situation the
   * member was alerted to, so nobody was called before joining: 103 joined 30 days ago and its
   * only entry in `history` is 6 days old. Keep that order when adding history.
   */
  joinedDaysAgo: number;
  /**
   * Three-letter English day names in capitals, joined by commas without spaces, in week order
   * from MON. Splitting at the comma gives clean names with no trimming.
   */
  activityDays: string;
  /**
   * The hour as text without a leading zero, '9' and not '09'. Compare it as a number: as text,
   * '9' sorts after '18'.
   */
  activityTimeStart: string;
  /**
   * The hour as text, like the start. Midnight at the end of a day is written '24', as for 103,
   * whose hours run from '18' to '24', so the end stays larger than the start there. Members 102
   * and 104 have '0' for both start and end, so an end that is not larger than the start does
   * occur in the data.
   */
  activityTimeEnd: string;
  /**
   * Ten-digit codes joined by commas without spaces, each one found as a `code` in `addresses`. A
   * code missing from that table could not be turned back into a name or a position from this seed
   * data.
   */
  activityAreas: string;
  /**
   * The names for `activityAreas`, in the same order and number, so the second name belongs to the
   * second code. They leave out the city that `addresses` puts in front: '중구 명동' here is '서울특별시 중구
   * 명동' there, so comparing the two texts for equality fails.
   */
  activityAreasName: string;
  /**
   * True for all the seeded members, so a test that needs a member with this off has to change one
   * first.
   */
  isActivity: boolean;
  /**
   * The values are distinct but have gaps (1, 3, 5, 8, 12) and do not follow the array order, so a
   * rank can't be used as an index or to count the members.
   */
  rank: number;
  /**
   * True for 101 and 104 only, and the single training entry in `history` (`sitTrained`, 12 days
   * ago) alerts exactly these two. Keep the two tables in step when adding another training.
   */
  testJoin: boolean;
}

// prettier-ignore
export const members: FixtureMember[] = [
  {
    valkinsId: 101, name: '김민준', loginGb: 'kakao', loginId: '3398170012', email: 'minjun@example.kr',
    phone: '010-1234-5678', birth: '19900312', joinedDaysAgo: 420,
    activityDays: 'MON,TUE,WED,THU,FRI', activityTimeStart: '9', activityTimeEnd: '18',
    activityAreas: '1114055000,1114052000', activityAreasName: '중구 명동,중구 소공동',
    isActivity: true, rank: 1, testJoin: true,
  },
  {
    valkinsId: 102, name: '이서연', loginGb: 'google', loginId: '112233445566778899001', email: 'seoyeon@example.kr',
    phone: '010-2345-6789', birth: '19950704', joinedDaysAgo: 180,
    activityDays: 'MON,TUE,WED,THU,FRI,SAT,SUN', activityTimeStart: '0', activityTimeEnd: '0',
    activityAreas: '1168064000', activityAreasName: '강남구 역삼1동',
    isActivity: true, rank: 5, testJoin: false,
  },
  {
    valkinsId: 103, name: '박지훈', loginGb: 'email', loginId: 'jihoon@example.kr', password: 'Valkins!2027',
    email: 'jihoon@example.kr', phone: '010-3456-7890', birth: '19881125', joinedDaysAgo: 30,
    activityDays: 'SAT,SUN', activityTimeStart: '18', activityTimeEnd: '24',
    activityAreas: '1144066000', activityAreasName: '마포구 서교동',
    isActivity: true, rank: 12, testJoin: false,
  },
  {
    valkinsId: 104, name: '최도윤', loginGb: 'kakao', loginId: '3398170104', email: 'doyun@example.kr',
    phone: '010-4567-8901', birth: '19920218', joinedDaysAgo: 600,
    activityDays: 'MON,TUE,WED,THU,FRI,SAT,SUN', activityTimeStart: '0', activityTimeEnd: '0',
    activityAreas: '1114055000', activityAreasName: '중구 명동',
    isActivity: true, rank: 3, testJoin: true,
  },
  {
    valkinsId: 105, name: '정유나', loginGb: 'email', loginId: 'yuna@example.kr', password: 'Yuna#2026ok',
    email: 'yuna@example.kr', phone: '010-5678-9012', birth: '19970930', joinedDaysAgo: 250,
    activityDays: 'MON,TUE,WED,THU,FRI', activityTimeStart: '7', activityTimeEnd: '22',
    activityAreas: '1114055000,1114052000', activityAreasName: '중구 명동,중구 소공동',
    isActivity: true, rank: 8, testJoin: false,
  },
];

/** Identities the web twins of the sign-in kits answer until a test sets another. */
export const socialIdentities = {
  kakao: { id: '3398170012', email: 'minjun@example.kr', name: '김민준' },
  google: { id: '112233445566778899001', email: 'seoyeon@example.kr', name: '이서연' },
  apple: { id: '001234.5f2a9c7e0b1d4e6f.0912', email: '', name: '정하늘' },
};

/** Places situations happen at (raised ones take them in turn unless the operator gives one). */
export interface Place {
  /**
   * Decimal degrees, latitude first. The seeded places lie near 37.5 and 127, so a swapped pair is
   * easy to spot: 127 is beyond the 90 degrees a latitude can reach.
   */
  sitLat: number;
  /**
   * Decimal degrees east, about 126.9 to 127.1 in the seeded places.
   */
  sitLon: number;
  /**
   * The street address alone. It is also the beginning of `sitFullAddress`, so a corrected street
   * or number has to be changed in both.
   */
  sitAddress: string;
  /**
   * `sitAddress` followed by the neighbourhood in parentheses and a detail such as the floor, the
   * entrance or the square. This is the form the operator page shows in its list of situations.
   */
  sitFullAddress: string;
  /**
   * District and neighbourhood without the city. It is not a key into `addresses`: the second
   * place has '중구 태평로1가', which that table does not list, and the third has '강남구 역삼동', where the
   * table knows only 역삼1동 and 역삼2동.
   */
  sitAddressKeyword: string;
  /**
   * The fire station in charge. The first two places share one, so a station does not identify a
   * place.
   */
  wardName: string;
  /**
   * Goes with `wardName`: the first two places repeat the same number along with the same station,
   * and a change to one must be made in the other too.
   */
  wardTel: string;
  /**
   * Names the safety centre that sets out, which can differ within one station: the first two
   * places have the same `wardName` but different centres here.
   */
  wardInfo: string;
}

// prettier-ignore
export const places: Place[] = [
  {
    sitLat: 37.5637, sitLon: 126.9838, sitAddress: '서울특별시 중구 명동길 14',
    sitFullAddress: '서울특별시 중구 명동길 14 (명동2가) 1층', sitAddressKeyword: '중구 명동',
    wardName: '서울중부소방서', wardTel: '02-1234-0119', wardInfo: '명동119안전센터 출동',
  },
  {
    sitLat: 37.5663, sitLon: 126.9779, sitAddress: '서울특별시 중구 세종대로 110',
    sitFullAddress: '서울특별시 중구 세종대로 110 (태평로1가) 시민청 입구', sitAddressKeyword: '중구 태평로1가',
    wardName: '서울중부소방서', wardTel: '02-1234-0119', wardInfo: '을지로119안전센터 출동',
  },
  {
    sitLat: 37.5006, sitLon: 127.0364, sitAddress: '서울특별시 강남구 테헤란로 152',
    sitFullAddress: '서울특별시 강남구 테헤란로 152 (역삼동) 지하 1층', sitAddressKeyword: '강남구 역삼동',
    wardName: '서울강남소방서', wardTel: '02-2345-0119', wardInfo: '역삼119안전센터 출동',
  },
  {
    sitLat: 37.5563, sitLon: 126.9236, sitAddress: '서울특별시 마포구 양화로 160',
    sitFullAddress: '서울특별시 마포구 양화로 160 (동교동) 2번 출구 앞', sitAddressKeyword: '마포구 동교동',
    wardName: '서울마포소방서', wardTel: '02-3456-0119', wardInfo: '서교119안전센터 출동',
  },
  {
    sitLat: 37.5133, sitLon: 127.1001, sitAddress: '서울특별시 송파구 올림픽로 300',
    sitFullAddress: '서울특별시 송파구 올림픽로 300 (신천동) 광장', sitAddressKeyword: '송파구 신천동',
    wardName: '서울송파소방서', wardTel: '02-4567-0119', wardInfo: '잠실119안전센터 출동',
  },
];

/**
 * Each entry pairs a contact with that contact's own number, so the name and the number must be
 * taken from the same entry. The name already begins with 관제센터 (control centre), so text built
 * from it needs no such label of its own.
 */
export const managers = [
  { managerName: '관제센터 김도현', managerTel: '010-2222-3333' },
  { managerName: '관제센터 윤지아', managerTel: '010-4444-5555' },
];

/** How one volunteer answered a past request. */
export type Outcome = 'missed' | 'declined' | 'dispatched' | 'arrived' | 'finished';

/**
 * One ended situation together with every answer given to it, so a single entry describes both the
 * event and the members' records of it. The entries in `history` are grouped by member, first
 * those that include 101, then 102's, then 103's. They are not in time order overall: the entry
 * from 3 days ago comes after the one from 63 days ago, so anything that needs newest first has to
 * sort.
 */
export interface PastSituation {
  /**
   * Whole days before the day of seeding. The seeded values start at 2, which keeps every entry in
   * the past whatever its `hour` is. With 0, an hour later than the present one would name a time
   * that has not come yet.
   */
  daysAgo: number;
  /**
   * Hour of the day on the 24-hour clock, from 0 to 23; the seeded ones lie between 7 and 22.
   */
  hour: number;
  /**
   * Zero-based index into `places`: 2 means the third entry, the one in 강남구. Inserting or
   * reordering places therefore silently moves past situations, while appending at the end does
   * not. The type accepts any number, but only 0 to 4 lead to a place, and 5 would give undefined.
   */
  place: number;
  /**
   * Plain display text. Several entries share the same title, so it can't be used to find one, and
   * whether an entry is a training is told by `sitTrained`, not by the word in the title.
   */
  sitTitle: string;
  /**
   * Free text about the patient; the training entry names a practice mannequin instead.
   */
  patientDesc: string;
  /**
   * Left out for a real situation, so undefined has to count as false. The operator page does so:
   * it adds [훈련] to the title only when the value is truthy.
   */
  sitTrained?: boolean;
  /**
   * Keyed by `valkinsId`. A member who is not a key was not alerted at all, which differs from
   * 'missed', an alert that did go out. In the entry from 2 days ago 101 and 104 finished and 105
   * declined, while 102 and 103 were never asked. Object keys are text at run time, so Object.keys
   * yields '101' and needs Number() before it is compared with a member's id.
   */
  alerts: Record<number, Outcome>;
}

/** Past situations, all ended by the administrator. */
// prettier-ignore
export const history: PastSituation[] = [
  { daysAgo: 2, hour: 14, place: 0, sitTitle: '심정지 의심 환자 발생', patientDesc: '60대 남성, 의식 없음, 호흡 불규칙', alerts: { 101: 'finished', 104: 'finished', 105: 'declined' } },
  { daysAgo: 5, hour: 9, place: 1, sitTitle: '의식저하 환자 발생', patientDesc: '70대 여성, 쓰러진 채 발견', alerts: { 101: 'declined', 104: 'finished' } },
  { daysAgo: 9, hour: 19, place: 0, sitTitle: '호흡곤란 환자 발생', patientDesc: '50대 남성, 가슴 통증 호소', alerts: { 101: 'missed' } },
  { daysAgo: 12, hour: 11, place: 1, sitTitle: '심정지 훈련 상황', patientDesc: '훈련용 마네킹', sitTrained: true, alerts: { 101: 'finished', 104: 'arrived' } },
  { daysAgo: 16, hour: 16, place: 0, sitTitle: '심정지 의심 환자 발생', patientDesc: '40대 남성, 운동 중 쓰러짐', alerts: { 101: 'arrived', 105: 'finished' } },
  { daysAgo: 21, hour: 8, place: 1, sitTitle: '의식저하 환자 발생', patientDesc: '80대 남성, 반응 없음', alerts: { 101: 'dispatched' } },
  { daysAgo: 27, hour: 13, place: 0, sitTitle: '호흡곤란 환자 발생', patientDesc: '30대 여성, 천식 발작', alerts: { 101: 'finished' } },
  { daysAgo: 33, hour: 10, place: 0, sitTitle: '심정지 의심 환자 발생', patientDesc: '60대 여성, 의식 없음', alerts: { 101: 'declined' } },
  { daysAgo: 40, hour: 17, place: 1, sitTitle: '실신 환자 발생', patientDesc: '20대 남성, 실신 후 의식 회복 중', alerts: { 101: 'missed' } },
  { daysAgo: 48, hour: 12, place: 0, sitTitle: '심정지 의심 환자 발생', patientDesc: '70대 남성, 호흡 없음', alerts: { 101: 'finished', 104: 'finished' } },
  { daysAgo: 55, hour: 15, place: 1, sitTitle: '의식저하 환자 발생', patientDesc: '50대 여성, 저혈당 의심', alerts: { 101: 'finished' } },
  { daysAgo: 63, hour: 20, place: 0, sitTitle: '호흡곤란 환자 발생', patientDesc: '60대 남성, 기도 막힘 의심', alerts: { 101: 'declined' } },
  { daysAgo: 3, hour: 22, place: 2, sitTitle: '심정지 의심 환자 발생', patientDesc: '50대 남성, 지하철 승강장에서 쓰러짐', alerts: { 102: 'finished' } },
  { daysAgo: 14, hour: 7, place: 2, sitTitle: '의식저하 환자 발생', patientDesc: '30대 여성, 어지럼증 후 쓰러짐', alerts: { 102: 'declined' } },
  { daysAgo: 25, hour: 18, place: 2, sitTitle: '호흡곤란 환자 발생', patientDesc: '70대 남성, 숨을 쉬기 힘들어함', alerts: { 102: 'missed' } },
  { daysAgo: 6, hour: 21, place: 3, sitTitle: '실신 환자 발생', patientDesc: '20대 여성, 공연장 앞 실신', alerts: { 103: 'finished' } },
];

/**
 * Listed newest first, with the ids falling as `daysAgo` grows: 3, 2, 1 for 3, 20 and 60 days. A
 * new notice fits at the top with id 4 and fewer than 3 days. The \n in `contents` is a real line
 * break, so a view has to keep line breaks to show the sentences apart.
 */
export const notices = [
  {
    noticeId: 3,
    daysAgo: 3,
    title: '설 연휴 기간 출동 안내',
    contents:
      '설 연휴 기간에도 발킨즈 알림은 평소와 같이 발송됩니다.\n활동 시간대를 확인해 주세요.',
  },
  {
    noticeId: 2,
    daysAgo: 20,
    title: '심폐소생술 교육 일정 공개',
    contents:
      '새해 심폐소생술 일반과정과 전문과정 일정이 공개되었습니다.\n응급처치 메뉴의 교육신청에서 신청하실 수 있습니다.',
  },
  {
    noticeId: 1,
    daysAgo: 60,
    title: '벨누리 발킨즈 서비스 시작',
    contents: '벨누리 발킨즈가 서비스를 시작했습니다.\n가까운 응급상황에 함께해 주셔서 고맙습니다.',
  },
];

/** Address codes for the activity-area search (getAddressList) and the reverse geocoding stand-in. */
// prettier-ignore
export const addresses = [
  { code: '1114000000', name: '서울특별시 중구', lat: 37.5641, lon: 126.9979 },
  { code: '1114055000', name: '서울특별시 중구 명동', lat: 37.5609, lon: 126.9855 },
  { code: '1114052000', name: '서울특별시 중구 소공동', lat: 37.5640, lon: 126.9787 },
  { code: '1114054000', name: '서울특별시 중구 회현동', lat: 37.5576, lon: 126.9780 },
  { code: '1111051500', name: '서울특별시 종로구 청운효자동', lat: 37.5841, lon: 126.9706 },
  { code: '1111053000', name: '서울특별시 종로구 사직동', lat: 37.5760, lon: 126.9688 },
  { code: '1168000000', name: '서울특별시 강남구', lat: 37.5172, lon: 127.0473 },
  { code: '1168064000', name: '서울특별시 강남구 역삼1동', lat: 37.4954, lon: 127.0333 },
  { code: '1168065000', name: '서울특별시 강남구 역삼2동', lat: 37.4959, lon: 127.0464 },
  { code: '1144066000', name: '서울특별시 마포구 서교동', lat: 37.5551, lon: 126.9188 },
  { code: '1144068000', name: '서울특별시 마포구 합정동', lat: 37.5498, lon: 126.9137 },
  { code: '1171056000', name: '서울특별시 송파구 잠실본동', lat: 37.5062, lon: 127.0839 },
  { code: '1117065000', name: '서울특별시 용산구 이태원1동', lat: 37.5346, lon: 126.9924 },
  { code: '3611025000', name: '세종특별자치시 조치원읍', lat: 36.6016, lon: 127.2982 },
  { code: '4311325300', name: '충청북도 청주시 흥덕구 오송읍', lat: 36.6285, lon: 127.3267 },
  { code: '4113565000', name: '경기도 성남시 분당구 정자동', lat: 37.3665, lon: 127.1082 },
];

/** CPR courses; `inDays` of a session is its date relative to the seeding day. */
// prettier-ignore
export const courses = [
  {
    eduId: 301, eduTitle: '심폐소생술 일반과정', eduPrcsGb: 'E001001', eduPrcsGbNm: '일반과정',
    eduCntnts: '가슴압박과 인공호흡, 자동심장충격기 사용법을 실습합니다.', isttnNm: '서울중부소방서', chrgrCntctNum: '02-1234-0119',
    sessions: [
      { eduSessnId: 1, inDays: -60, eduProdTime: '10:00~13:00', eduPlace: '서울중부소방서 3층 교육장', eduCapacity: 20, approvedBase: 18 },
      { eduSessnId: 2, inDays: 10, eduProdTime: '14:00~17:00', eduPlace: '서울중부소방서 3층 교육장', eduCapacity: 20, approvedBase: 11 },
      { eduSessnId: 3, inDays: 24, eduProdTime: '10:00~13:00', eduPlace: '명동 주민센터 2층 강당', eduCapacity: 20, approvedBase: 20 },
    ],
  },
  {
    eduId: 302, eduTitle: '심폐소생술 전문과정', eduPrcsGb: 'E001002', eduPrcsGbNm: '전문과정',
    eduCntnts: '전문 심폐소생술 흐름과 팀 단위 소생술을 배웁니다. 일반과정 수료자 대상.', isttnNm: '서울강남소방서', chrgrCntctNum: '02-2345-0119',
    sessions: [
      { eduSessnId: 1, inDays: -760, eduProdTime: '09:00~17:00', eduPlace: '서울강남소방서 교육센터', eduCapacity: 12, approvedBase: 12 },
      { eduSessnId: 2, inDays: 17, eduProdTime: '09:00~17:00', eduPlace: '서울강남소방서 교육센터', eduCapacity: 12, approvedBase: 3 },
    ],
  },
  {
    eduId: 303, eduTitle: '자동심장충격기(AED) 사용법', eduPrcsGb: 'E001001', eduPrcsGbNm: '일반과정',
    eduCntnts: '자동심장충격기의 위치 찾기와 패드 부착, 작동 순서를 익힙니다.', isttnNm: '서울마포소방서', chrgrCntctNum: '02-3456-0119',
    sessions: [
      { eduSessnId: 1, inDays: 5, eduProdTime: '19:00~21:00', eduPlace: '마포구민체육센터 세미나실', eduCapacity: 30, approvedBase: 8 },
    ],
  },
];

/** apprStat: E002001 pending, E002002 approved, E002003 not completed, E002004 cancelled. */
// prettier-ignore
export const courseRequests = [
  { valkinsId: 101, eduId: 301, eduSessnId: 1, apprStat: 'E002002', cmpltWhthr: true },
  { valkinsId: 101, eduId: 303, eduSessnId: 1, apprStat: 'E002001', cmpltWhthr: false },
  { valkinsId: 102, eduId: 302, eduSessnId: 1, apprStat: 'E002002', cmpltWhthr: true },
  { valkinsId: 102, eduId: 301, eduSessnId: 2, apprStat: 'E002002', cmpltWhthr: false },
  { valkinsId: 102, eduId: 303, eduSessnId: 1, apprStat: 'E002004', cmpltWhthr: false },
  { valkinsId: 103, eduId: 301, eduSessnId: 2, apprStat: 'E002001', cmpltWhthr: false },
  { valkinsId: 103, eduId: 302, eduSessnId: 2, apprStat: 'E002003', cmpltWhthr: false },
];

// Appends 304 and 305 after 301 to 303, so importers see one list of five courses. The module body
// runs once per process, hence a reset that reads the list again does not add them twice. The
// array's type comes from the entries written above, so an extra course must have the same fields.
// The pushed objects are the very ones in courseStates.ts, not copies; a change made through one
// list shows in the other.
courses.push(...extraCourses);
// Brings the list to nine requests. Member 103 then holds four, one for each `apprStat`: E002001
// for course 301 session 2, E002002 for 301 session 3, E002003 for 302 session 2 and E002004 for
// 303 session 1. Session ids start again at 1 in each course, so a request finds its session only
// by `eduId` and `eduSessnId` together.
courseRequests.push(...extraCourseRequests);

/** A CPR certificate is valid this many days after the course date. */
export const certificateValidDays = 730;

/** The service's own hospital list (retrieveHospitalList). */
// prettier-ignore
export const hospitals = [
  { hospNm: '서울한빛대학교병원', hospCate1Cd: 'H002003', hospCate1Nm: '권역응급의료센터', hospCate2Cd: 'H003001', hospCate2Nm: '권역외상센터', hospCate3Cd: '', hospCate3Nms: '', contact: '02-2000-1119', address: '서울특별시 종로구 대학로 101', lat: 37.5796, lon: 126.9990 },
  { hospNm: '중구시민병원', hospCate1Cd: 'H002004', hospCate1Nm: '지역응급의료기관', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '02-2000-2119', address: '서울특별시 중구 을지로 245', lat: 37.5667, lon: 127.0050 },
  { hospNm: '강남세란병원', hospCate1Cd: 'H002002', hospCate1Nm: '지역응급의료센터', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '02-2000-3119', address: '서울특별시 강남구 언주로 211', lat: 37.4930, lon: 127.0463 },
  { hospNm: '마포새봄병원', hospCate1Cd: 'H002001', hospCate1Nm: '응급의료 기관 외 응급시설', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '02-2000-4119', address: '서울특별시 마포구 월드컵로 120', lat: 37.5566, lon: 126.9100 },
  { hospNm: '푸른화상전문병원', hospCate1Cd: 'H002001', hospCate1Nm: '응급의료 기관 외 응급시설', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: 'H004004', hospCate3Nms: '화상 전문병원', contact: '02-2000-5119', address: '서울특별시 영등포구 당산로 90', lat: 37.5260, lon: 126.8966 },
  { hospNm: '새솔수지접합병원', hospCate1Cd: 'H002001', hospCate1Nm: '응급의료 기관 외 응급시설', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: 'H004001', hospCate3Nms: '수지접합 전문병원', contact: '02-2000-6119', address: '서울특별시 구로구 디지털로 300', lat: 37.4850, lon: 126.8970 },
  { hospNm: '용산중앙병원', hospCate1Cd: 'H002002', hospCate1Nm: '지역응급의료센터', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '02-2000-7119', address: '서울특별시 용산구 한강대로 100', lat: 37.5300, lon: 126.9700 },
  { hospNm: '충남새빛병원', hospCate1Cd: 'H002003', hospCate1Nm: '권역응급의료센터', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '041-000-8119', address: '충청남도 천안시 동남구 망향로 201', lat: 36.8030, lon: 127.1500 },
  ...triageHospitals,
];

/** Items of the public hospital register stand-in (dgsbjt: the register's department codes). */
// prettier-ignore
export const registerItems = [
  { yadmNm: '명동하나내과의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 중구 명동8길 27, 3층', telno: '02-777-1001', lat: 37.5625, lon: 126.9852, dgsbjt: ['01', '23'] },
  { yadmNm: '을지로바른정형외과의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 중구 을지로 50, 2층', telno: '02-777-1002', lat: 37.5660, lon: 126.9860, dgsbjt: ['05', '04'] },
  { yadmNm: '충무로밝은안과의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 중구 퇴계로 212', telno: '02-777-1003', lat: 37.5612, lon: 126.9942, dgsbjt: ['12'] },
  { yadmNm: '회현소아청소년과의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 중구 소공로 70', telno: '02-777-1004', lat: 37.5590, lon: 126.9800, dgsbjt: ['11'] },
  { yadmNm: '남대문피부과의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 중구 남대문로 81', telno: '02-777-1005', lat: 37.5630, lon: 126.9810, dgsbjt: ['14', '08'] },
  { yadmNm: '소공동튼튼치과의원', clCd: '51', clCdNm: '치과의원', addr: '서울특별시 중구 소공로 106', telno: '02-777-1006', lat: 37.5645, lon: 126.9795, dgsbjt: ['49', '51', '52', '53', '55', '59', '60'] },
  { yadmNm: '시청앞이비인후과의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 중구 세종대로 124', telno: '02-777-1007', lat: 37.5670, lon: 126.9775, dgsbjt: ['13'] },
  { yadmNm: '중구열린가정의학과의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 중구 삼일대로 340', telno: '02-777-1008', lat: 37.5675, lon: 126.9880, dgsbjt: ['23', '01', '00'] },
  { yadmNm: '명동성심병원', clCd: '21', clCdNm: '병원', addr: '서울특별시 중구 명동길 60', telno: '02-777-1009', lat: 37.5633, lon: 126.9868, dgsbjt: ['01', '02', '04', '05', '24'] },
  { yadmNm: '서울도심종합병원', clCd: '11', clCdNm: '종합병원', addr: '서울특별시 중구 청계천로 100', telno: '02-777-1010', lat: 37.5690, lon: 126.9900, dgsbjt: ['00', '01', '02', '04', '05', '07', '11', '13', '14', '24'] },
  { yadmNm: '역삼365의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 강남구 테헤란로 129', telno: '02-555-2001', lat: 37.5000, lon: 127.0330, dgsbjt: ['00', '01', '24'] },
  { yadmNm: '강남우리정형외과의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 강남구 역삼로 180', telno: '02-555-2002', lat: 37.4960, lon: 127.0380, dgsbjt: ['05'] },
  ...triageRegisterItems,
];
