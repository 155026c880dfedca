// Hospitals for the self-triage result, placed around the browser tests' position (서울시청,
// 37.5665, 126.978): 1 km, 30 km, exactly 50.00 km and 50.01 km away by the precise geodesic
// distance, one without a position, and one clinic the register lists under two departments.

// prettier-ignore
export const triageHospitals = [
  { hospNm: '시청앞365병원', hospCate1Cd: 'H002002', hospCate1Nm: '지역응급의료센터', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '02-2000-9101', address: '서울특별시 중구 을지로 100', lat: 37.566499, lon: 126.989315 },
  { hospNm: '의왕초록병원', hospCate1Cd: 'H002001', hospCate1Nm: '응급의료 기관 외 응급시설', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '031-000-9102', address: '경기도 의왕시 오전로 30', lat: 37.296196, lon: 126.978 },
  { hospNm: '연천한마음병원', hospCate1Cd: 'H002003', hospCate1Nm: '권역응급의료센터', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '031-000-9103', address: '경기도 연천군 전곡읍 평화로 50', lat: 38.016984, lon: 126.978 },
  { hospNm: '영종바다병원', hospCate1Cd: 'H002003', hospCate1Nm: '권역응급의료센터', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '032-000-9104', address: '인천광역시 중구 영종대로 200', lat: 37.565149, lon: 126.411943 },
  { hospNm: '위치미상병원', hospCate1Cd: 'H002003', hospCate1Nm: '권역응급의료센터', hospCate2Cd: '', hospCate2Nm: '', hospCate3Cd: '', hospCate3Nms: '', contact: '02-2000-9105', address: '서울특별시 어딘가', lat: null, lon: null },
];

// prettier-ignore
export const triageRegisterItems = [
  { yadmNm: '시청앞바른내과의원', clCd: '31', clCdNm: '의원', addr: '서울특별시 중구 세종대로 110, 2층', telno: '02-777-1101', lat: 37.5668, lon: 126.9790, dgsbjt: ['01', '24'] },
];
