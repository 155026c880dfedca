/*
 * Tests how the service's hospital list becomes cards: which hospitals a result's codes keep, in
 * what order and how far away, and what a card shows of them. The load helper sets the mocked API
 * answer and runs getHospitalDBList from one fixed position, so those cases pass through the real
 * answer reader, filter and sort. The card cases feed chooseHospitals or backendCard directly,
 * with no request.
 */
import { apiClient } from '../../../core/api';
import type { TriageResult } from '../knowledge';
import { chooseHospitals, getHospitalDBList } from './backendList';
import { backendCard } from './cards';
import { _categoryColor } from './categoryColor';

// Jest hoists this above the imports, so backendList receives the fake client. Only the request is
// replaced; readHospitalList comes from another module and stays real.
jest.mock('../../../core/api', () => ({ apiClient: { getHospitalList: jest.fn() } }));

const HERE = { latitude: 37.5665, longitude: 126.978 };
// Positions at these exact distances from HERE (the precise geodesic distance).
const AT = {
  km1: { lat: 37.566499, lon: 126.989315 },
  km30: { lat: 37.296196, lon: 126.978 },
  km50: { lat: 38.016984, lon: 126.978 },
  km50_01: { lat: 37.565149, lon: 126.411943 },
};

/**
 * Defaults are a category-1 code, no further codes and a place about 1 km away. The given fields
 * are spread last, so they win over each default, coordinates included.
 */
const hospital = (hospNm: string, fields: object = {}) => ({
  hospNm,
  hospCate1Cd: 'H002002',
  hospCate1Nm: '지역응급의료센터',
  hospCate2Cd: '',
  hospCate2Nm: '',
  hospCate3Cd: '',
  hospCate3Nms: '',
  contact: '02-000-0000',
  address: '주소',
  ...AT.km1,
  ...fields,
});

type Codes = Pick<TriageResult, 'suggest2' | 'suggest3' | 'suggest4' | 'suggest5' | 'suggest6'>;
/**
 * Codes not given are null, which the filter treats as naming nothing.
 */
const codes = (fields: Partial<Codes>): Codes => ({
  suggest2: null,
  suggest3: null,
  suggest4: null,
  suggest5: null,
  suggest6: null,
  ...fields,
});

/**
 * The cast lets a test answer with malformed records, as a real service could.
 */
async function load(result: Codes | null, answer: object[]) {
  jest.mocked(apiClient.getHospitalList).mockResolvedValue(answer as never);
  return getHospitalDBList(result, HERE);
}
/**
 * A null list gives undefined, so a failed request can't pass for a list of names.
 */
const names = (list: { hospNm: string }[] | null) => list?.map((h) => h.hospNm);

describe('which hospitals a result keeps', () => {
  // The burn hospital holds two specialist codes in one comma-separated text, so H004004 must be
  // found inside it. It also has category H002001, which is why the category-1 case keeps it and
  // sorts it before the H002002 centre.
  const all = [
    hospital('일반응급', { hospCate1Cd: 'H002001' }),
    hospital('지역센터', { hospCate1Cd: 'H002002' }),
    hospital('권역센터', { hospCate1Cd: 'H002003' }),
    hospital('외상센터', { hospCate1Cd: 'H002004', hospCate2Cd: 'H003001' }),
    hospital('화상전문', { hospCate1Cd: 'H002001', hospCate3Cd: 'H004001,H004004' }),
    hospital('코드없음', { hospCate1Cd: '', hospCate2Cd: '', hospCate3Cd: '' }),
  ];

  it.each([
    [
      'category-1 codes',
      { suggest2: 'H002001', suggest3: 'H002002' },
      ['일반응급', '화상전문', '지역센터'],
    ],
    ['the category-2 code', { suggest5: 'H003001' }, ['외상센터']],
    ['a specialist code', { suggest6: 'H004004' }, ['화상전문']],
    ['no code at all', {}, []],
  ] as const)('%s', async (_label, fields, kept) => {
    expect(names(await load(codes(fields), all))).toEqual(kept);
  });

  // No result gives an empty list; null is reserved for a failed request.
  it('keeps none without a result', async () => {
    expect(await load(null, all)).toEqual([]);
  });

  // chooseHospitals doesn't check positions itself, so this case needs the whole path through the
  // answer reader. Latitude 137.5 is a number but lies beyond 90.
  it('drops hospitals without a usable position', async () => {
    const list = [
      hospital('위치 있음'),
      hospital('위치 없음', { lat: null, lon: null }),
      hospital('글자 위치', { lat: 'abc', lon: 127 }),
      hospital('범위 밖', { lat: 137.5, lon: 127 }),
    ];
    expect(names(await load(codes({ suggest3: 'H002002' }), list))).toEqual(['위치 있음']);
  });
});

describe('order and reach', () => {
  it('sorts by category code before distance; hospitals without a code after the classified', async () => {
    // The general hospital at 30 km must precede the regional one at 1 km: H002001 sorts below
    // H002002, and distance decides only between equal codes.
    const list = [
      hospital('코드 없는 전문 1km', { hospCate1Cd: '', hospCate3Cd: 'H004004', ...AT.km1 }),
      hospital('권역 30km', { hospCate1Cd: 'H002003', ...AT.km30 }),
      hospital('지역 1km', { hospCate1Cd: 'H002002', ...AT.km1 }),
      hospital('일반 30km', { hospCate1Cd: 'H002001', ...AT.km30 }),
      hospital('일반 1km', { hospCate1Cd: 'H002001', ...AT.km1 }),
      hospital('코드 없는 전문', { hospCate1Cd: undefined, hospCate3Cd: 'H004004', ...AT.km30 }),
    ];
    // All four codes are named so that every fixture passes the filter and only the order is under
    // test.
    const result = codes({
      suggest2: 'H002001',
      suggest3: 'H002002',
      suggest4: 'H002003',
      suggest6: 'H004004',
    });
    expect(names(await load(result, list))).toEqual([
      '일반 1km',
      '일반 30km',
      '지역 1km',
      '권역 30km',
      '코드 없는 전문 1km',
      '코드 없는 전문',
    ]);
  });

  // The limit is applied to the rounded text: "50.00" reads back as 50 and stays, "50.01" goes. A
  // distance of 50.004 km would therefore still be kept.
  it('keeps 50.00 km and drops 50.01 km, with two decimals kept', async () => {
    const list = [
      hospital('50.01', AT.km50_01),
      hospital('50.00', AT.km50),
      hospital('30.00', AT.km30),
    ];
    const kept = await load(codes({ suggest3: 'H002002' }), list);
    expect(kept?.map((h) => [h.hospNm, h.distance])).toEqual([
      ['30.00', '30.00'],
      ['50.00', '50.00'],
    ]);
  });

  // One row reaches the check for a non-list answer, the other the catch block; both must end in
  // null.
  it.each([
    ['not a list', null],
    ['a failed request', new Error('HTTP 500')],
  ])('reports a failure for %s', async (_label, answer) => {
    if (answer instanceof Error) jest.mocked(apiClient.getHospitalList).mockRejectedValue(answer);
    else jest.mocked(apiClient.getHospitalList).mockResolvedValue(answer);
    expect(await getHospitalDBList(codes({ suggest3: 'H002002' }), HERE)).toBeNull();
  });
});

describe('the backend card', () => {
  const burn4 = codes({ suggest6: 'H004004' });

  // The regional centre has no specialist code and is dropped. The nameless specialist stays,
  // since the filter looks at the code alone, but its card gets no extra line because that needs a
  // name too.
  it('(burn, 4): only specialists, each with its specialist line', () => {
    const list = chooseHospitals(
      burn4,
      [
        hospital('화상', {
          hospCate1Cd: 'H002001',
          hospCate3Cd: 'H004004',
          hospCate3Nms: '화상 전문병원',
        }),
        hospital('권역', { hospCate1Cd: 'H002003' }),
        hospital('이름 없는 전문', { hospCate3Cd: 'H004004', hospCate3Nms: '' }),
      ] as never,
      HERE,
    );
    expect(list.map((h) => [h.hospNm, backendCard(h, burn4.suggest6).extra])).toEqual([
      ['화상', '전문병원 · 화상 전문병원'],
      ['이름 없는 전문', undefined],
    ]);
  });

  // The colour follows the first name alone, so a regional centre with a trauma name in brackets
  // stays blue. The last row has a trailing space: names are compared whole and untrimmed, so it
  // falls to the default green.
  it.each([
    ['권역응급의료센터', '', '권역응급의료센터', '#F04452'],
    ['권역외상센터', '', '권역외상센터', '#F04452'],
    ['권역응급의료센터', '권역외상센터', '권역응급의료센터 (권역외상센터)', '#F04452'],
    ['지역응급의료센터', '권역외상센터', '지역응급의료센터 (권역외상센터)', '#3157DD'],
    ['지역응급의료기관', '', '지역응급의료기관', '#12B886'],
    ['권역응급의료센터 ', '', '권역응급의료센터 ', '#12B886'],
  ])('badge of "%s" / "%s": "%s" in %s', (cate1, cate2, badge, colour) => {
    const card = backendCard(
      {
        ...hospital('병원'),
        hospCate1Nm: cate1,
        hospCate2Nm: cate2,
        lat: 0,
        lon: 0,
        distance: '3.20',
      } as never,
      null,
    );
    expect([card.badge, card.badgeColor, card.distanceKm]).toEqual([badge, colour, '3.20']);
    expect(_categoryColor(cate1)).toBe(colour);
  });
});
