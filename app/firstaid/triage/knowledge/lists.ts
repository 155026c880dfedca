/*
 * Static reference data, built once when the module loads. The general notes take their credit and
 * link from the record module, so they carry the same source as the keyed results. In the
 * hospital-kind and action lists an id is computed from the row's position, while the hospital
 * codes carry ids written by hand.
 */
import { SOURCE, SOURCE_LINK } from './record';
import type { HospitalKindEntry, HospSuggestEntry, MeasureEntry, TriageResult } from './types';

// The parts of the knowledge base that no screen selects: three general notes without a key,
// and the reference lists of hospital kinds, hospital codes and actions.

export const keylessResults: Omit<TriageResult, 'id'>[] = [
  {
    title: '자가진단 이용 안내',
    content:
      '자가진단은 증상에 따라 어떻게 하면 좋을지 안내할 뿐, 의사의 진단을 대신하지 않습니다.\n\n• 의식이 없거나 숨을 쉬지 않으면 자가진단보다 119 신고가 먼저입니다.\n• 판단이 어려우면 119에 전화해 상담을 받으세요.',
    source: SOURCE,
    link: SOURCE_LINK,
  },
  {
    title: '119 신고 요령',
    content:
      '• 침착하게 지금 있는 곳의 주소나 주변의 큰 건물을 알려 주세요.\n• 환자의 상태(의식, 숨쉬기, 다친 곳)를 알려 주세요.\n• 상담원이 끊으라고 할 때까지 전화를 끊지 마세요.',
    source: SOURCE,
    link: SOURCE_LINK,
  },
  {
    title: '병원에 갈 때 챙길 것',
    content:
      '• 신분증과 먹고 있는 약, 약 봉투\n• 증상이 시작된 시각과 그동안의 변화\n• 아이라면 예방접종 기록과 체온 기록',
    source: SOURCE,
    link: SOURCE_LINK,
  },
];

/**
 * The 응급실 row below holds this very array, not a copy, so changing it in place would change that
 * row too.
 */
const ER = ['H002001', 'H002002', 'H002003', 'H002004'];

/**
 * Each row is name, facility codes, departments, in that order. The casts are needed because mixed
 * rows infer as string or string[], so the compiler does not notice a row with its parts swapped.
 * Ids count from 1: 응급실 is 1 and 내과, the first row without facility codes, is 5. Inserting a row
 * renumbers all rows after it.
 */
export const hospitalKinds: HospitalKindEntry = {
  description: '병원종류 목록',
  category: 'hospital',
  hospitalList: [
    ['응급실', ER, ['응급의학과']],
    ['권역외상센터', ['H003001'], ['외과', '응급의학과']],
    ['화상 전문병원', ['H004004'], ['외과', '성형외과', '피부과']],
    ['수지접합 전문병원', ['H004001'], ['정형외과', '성형외과']],
    ['내과', [], ['내과']],
    ['신경과', [], ['신경과']],
    ['외과', [], ['외과']],
    ['정형외과', [], ['정형외과']],
    ['흉부외과', [], ['흉부외과']],
    ['성형외과', [], ['성형외과']],
    ['소아청소년과', [], ['소아청소년과']],
    ['이비인후과', [], ['이비인후과']],
    ['피부과', [], ['피부과']],
    ['가정의학과', [], ['가정의학과']],
    ['일반의원', [], ['일반의']],
    ['치과', [], ['치과']],
    ['구강악안면외과', [], ['구강악안면외과']],
    ['소아치과', [], ['소아치과']],
    ['치과보존과', [], ['치과보존과']],
    ['통합치의학과', [], ['통합치의학과']],
  ].map(([hosp, facilities, departments], i) => ({
    id: i + 1,
    hosp: hosp as string,
    facilities: facilities as string[],
    departments: departments as string[],
  })),
};

/**
 * suggestCode is checked against HospitalCode, so a mistyped code fails to compile, unlike the
 * facilities above, which are plain strings.
 */
export const hospSuggest: HospSuggestEntry = {
  description: '추천병원',
  category: 'hospSuggest',
  hospSuggestList: [
    { id: 1, suggestCode: 'H001001', suggestName: '상급종합병원' },
    { id: 2, suggestCode: 'H001002', suggestName: '종합병원' },
    { id: 3, suggestCode: 'H001003', suggestName: '병원' },
    { id: 4, suggestCode: 'H002001', suggestName: '응급의료 기관 외 응급시설' },
    { id: 5, suggestCode: 'H002002', suggestName: '지역응급의료센터' },
    { id: 6, suggestCode: 'H002003', suggestName: '권역응급의료센터' },
    { id: 7, suggestCode: 'H002004', suggestName: '지역응급의료기관' },
    { id: 8, suggestCode: 'H003001', suggestName: '권역외상센터' },
  ],
};

/**
 * Ids follow the order of the texts, from 1 for the 119 call to 7 for no visit needed, so append
 * rather than insert if the ids must stay as they are.
 */
export const measures: MeasureEntry = {
  description: '조치방법 목록',
  category: 'measure',
  measureList: [
    '즉시 119에 신고하세요.',
    '119 구급차를 이용하세요.',
    '응급실을 방문하세요.',
    '가까운 병원을 방문하세요.',
    '자가용으로 병원을 방문하세요.',
    '경과를 지켜보세요.',
    '병원 방문이 필요하지 않아요.',
  ].map((measures, i) => ({ id: i + 1, measures })),
};
