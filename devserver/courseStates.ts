// More CPR course classes and requests, so the course screen shows every card chip and detail
// banner: a class with capacity 0, and member 103 (박지훈) holding a request in each open state
// (pending, approved, not completed, cancelled). Completed courses with a certificate are 101's
// (valid) and 102's (expired); 103 keeps having none.

/** `inDays` of a session is its date relative to the seeding day. */
// prettier-ignore
export const extraCourses = [
  {
    eduId: 304, eduTitle: '영아·소아 심폐소생술', eduPrcsGb: 'E001001', eduPrcsGbNm: '일반과정',
    eduCntnts: '영아와 소아의 가슴압박, 인공호흡, 기도폐쇄 응급처치를 실습합니다.', isttnNm: '서울용산소방서', chrgrCntctNum: '02-4567-0119',
    sessions: [
      { eduSessnId: 1, inDays: -45, eduProdTime: '13:00~16:00', eduPlace: '용산구 보건소 대회의실', eduCapacity: 16, approvedBase: 14 },
      { eduSessnId: 2, inDays: 31, eduProdTime: '13:00~16:00', eduPlace: '용산구 보건소 대회의실', eduCapacity: 24, approvedBase: 6 },
    ],
  },
  {
    eduId: 305, eduTitle: '심폐소생술 강사 과정', eduPrcsGb: 'E001002', eduPrcsGbNm: '전문과정',
    eduCntnts: '심폐소생술 교육을 이끄는 강사의 교수법과 평가 방법을 배웁니다.', isttnNm: '서울소방학교', chrgrCntctNum: '02-5678-0119',
    sessions: [
      // Registered but not opened for applications: capacity 0.
      { eduSessnId: 1, inDays: 40, eduProdTime: '09:00~18:00', eduPlace: '서울소방학교 강의동', eduCapacity: 0, approvedBase: 0 },
    ],
  },
];

/** apprStat: E002001 pending, E002002 approved, E002003 not completed, E002004 cancelled. */
// prettier-ignore
export const extraCourseRequests = [
  { valkinsId: 103, eduId: 301, eduSessnId: 3, apprStat: 'E002002', cmpltWhthr: false },
  { valkinsId: 103, eduId: 303, eduSessnId: 1, apprStat: 'E002004', cmpltWhthr: false },
];
