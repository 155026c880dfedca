// The service host's pages the app's web views show: maps, first-aid guides, the certificate.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { certificateValidDays } from '../fixture';
import { completion } from '../rules/education';
import { dayMs, escapeHtml, kstDotDate, text, toNumber } from '../util';
import { certificatePdf } from './certificate';
import { guides } from './guides';
import { mapPage, type Marker } from './map';

type Query = Record<string, string | undefined>;

/**
 * Centre used when a request brings no usable position, so the map pages still render.
 */
const CITY_HALL = { lat: 37.5663, lon: 126.9779 };

/**
 * Offsets in degrees from whatever centre is shown, so the devices appear around any position. The
 * largest, 0.0024°, is 9.6% of the view, which keeps all of them well inside the page.
 */
const AED_SPOTS = [
  { dLat: 0.0011, dLon: -0.0008, place: '지하철역 대합실', detail: '개찰구 옆 벽면 보관함' },
  { dLat: -0.0007, dLon: 0.0012, place: '주민센터 1층 로비', detail: '민원실 입구 오른쪽' },
  { dLat: 0.0016, dLon: 0.0015, place: '공영주차장 관리실', detail: '관리실 출입문 안쪽' },
  { dLat: -0.0014, dLon: -0.0016, place: '아파트 관리사무소', detail: '관리사무소 현관' },
  { dLat: 0.0003, dLon: 0.0024, place: '체육센터 안내데스크', detail: '안내데스크 뒤편' },
];

/**
 * False for NaN and also for 0, so a position of 0, 0 counts as not known yet.
 */
const positive = (v: number) => Number.isFinite(v) && v > 0;

/**
 * Renders guides and not-found pages alike. With `source` false both the credit line and the
 * emergency notice are left out, as they belong to real guide content.
 */
function guidePage(
  title: string,
  intro: string,
  sections: { heading: string; steps: string[] }[],
  source = true,
): string {
  const body = sections
    .map(
      (s) =>
        `<h2>${escapeHtml(s.heading)}</h2><ol>${s.steps.map((x) => `<li>${escapeHtml(x)}</li>`).join('')}</ol>`,
    )
    .join('');
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:"Noto Sans KR",sans-serif;margin:0;padding:20px;color:#191f28;line-height:1.7;word-break:keep-all;overflow-wrap:break-word}
h1{font-size:22px;margin:0 0 4px}h2{font-size:17px;margin:24px 0 6px;color:#3157dd}.src{color:#4e5968;font-size:13px}
.intro{background:#edf1fd;border-radius:12px;padding:14px 16px;margin-top:16px}ol{padding-left:22px}li{margin:4px 0}</style>
</head><body><article><h1>${escapeHtml(title)}</h1>${source ? '<div class="src">생활응급처치 길라잡이(2017), 소방청</div>' : ''}
<p class="intro">${escapeHtml(intro)}</p>${body}${source ? '<p class="src">119 신고가 먼저입니다. 이 안내는 전문 의료진의 판단을 대신하지 않습니다.</p>' : ''}</article></body></html>`;
}

/**
 * Adds the pages to the app. Missing or unreadable coordinates lead to a fallback page, not an
 * error, while an unknown guide or certificate gets a 404 with a readable page.
 */
export function registerPages(app: FastifyInstance, ctx: Ctx): void {
  app.get('/app/aedMap', async (request, reply) => {
    const q = request.query as Query;
    const lat = toNumber(q.currentLat, NaN);
    const lon = toNumber(q.currentLon, NaN);
    const known = positive(lat) && positive(lon);
    const center = known ? { lat, lon } : CITY_HALL;
    // The index also gives the label and the last phone digits: the first spot is AED 1 with 5670,
    // the fifth AED 5 with 5674.
    const markers: Marker[] = AED_SPOTS.map((s, i) => ({
      lat: center.lat + s.dLat,
      lon: center.lon + s.dLon,
      kind: 'aed',
      label: `AED ${i + 1}`,
      detail: `${s.place} · ${s.detail} · 관리자 02-1234-${String(5670 + i)}`,
    }));
    // Added at the front after the AED labels were made, so their numbering still starts at 1.
    // Being first in the markup, the dot is painted beneath AED pins that overlap it.
    if (known)
      markers.unshift({
        lat,
        lon,
        kind: 'me',
        label: '내 위치',
        detail: `위도 ${text(q.currentLat)}, 경도 ${text(q.currentLon)}`,
      });
    // Shows the coordinates as the app sent them, not the parsed numbers, so the digits can be
    // compared with the request.
    const note = known
      ? `현재 위치 ${text(q.currentLat)}, ${text(q.currentLon)} 주변 AED`
      : '현재 위치를 확인하는 중입니다. 시청 주변 AED를 보여 드려요.';
    return reply.type('text/html; charset=utf-8').send(mapPage('AED 지도', center, markers, note));
  });

  app.get('/app/situationMap', async (request, reply) => {
    const q = request.query as Query;
    const lat = toNumber(q.lat, NaN);
    const lon = toNumber(q.lon, NaN);
    // Unlike the AED map this accepts any finite number, so 0 and negative values are drawn as a
    // patient's position.
    const known = Number.isFinite(lat) && Number.isFinite(lon);
    const markers: Marker[] = known
      ? [
          {
            lat,
            lon,
            kind: 'sit',
            label: '환자 위치',
            detail: `위도 ${text(q.lat)}, 경도 ${text(q.lon)}`,
          },
        ]
      : [];
    const note = known ? `환자 위치 ${text(q.lat)}, ${text(q.lon)}` : '위치 정보가 없습니다.';
    // Without a position the page has no markers and centres on the fallback, with the note saying
    // so.
    return reply
      .type('text/html; charset=utf-8')
      .send(mapPage('상황 지도', known ? { lat, lon } : CITY_HALL, markers, note));
  });

  app.get('/app/dispatchMap', async (request, reply) => {
    const q = request.query as Query;
    const sit = ctx.store.situation(q.sitId);
    if (!sit) {
      // Tells a request without an id apart from one whose id matches nothing. Both are answered
      // with an empty map and a normal status, so the web view shows the explanation.
      const note = q.sitId
        ? `상황 정보를 찾을 수 없습니다. (sitId ${text(q.sitId)})`
        : '상황 정보가 없습니다.';
      return reply.type('text/html; charset=utf-8').send(mapPage('출동 지도', CITY_HALL, [], note));
    }
    const markers: Marker[] = [
      {
        lat: sit.sitLat,
        lon: sit.sitLon,
        kind: 'sit',
        label: '환자 위치',
        detail: `${sit.sitTitle} · ${sit.sitFullAddress}`,
      },
    ];
    // An ended situation can still be opened; the note then carries a suffix saying that it is
    // over.
    const note = `${sit.sitTitle} · ${sit.sitFullAddress}${sit.progress ? '' : ' (종료된 상황)'}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(mapPage('출동 지도', { lat: sit.sitLat, lon: sit.sitLon }, markers, note));
  });

  app.get('/firstaid/:page', async (request, reply) => {
    const name = text((request.params as { page: string }).page).replace(/\.html$/, '');
    // The own-property test keeps names such as "constructor" from resolving to something
    // inherited from Object.prototype.
    const guide = Object.prototype.hasOwnProperty.call(guides, name) ? guides[name] : undefined;
    // The lookup name has its suffix removed, so the original parameter is checked again: a
    // guide's name without .html gets the 404 page.
    if (!guide || !(request.params as { page: string }).page.endsWith('.html')) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(
          guidePage('페이지를 찾을 수 없습니다', '요청하신 응급처치 안내가 없습니다.', [], false),
        );
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(guidePage(guide.title, guide.intro, guide.sections));
  });

  app.get('/api/eduCertificate.pdf', async (request, reply) => {
    const q = request.query as Query;
    // The certificate depends on a recorded completion for this member, course and session
    // together. Without one, a 404 page is sent in place of the PDF.
    const done = completion(ctx.store, q.valkinsId, q.eduId, q.eduSessnId);
    if (!done) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(
          guidePage(
            '수료증을 찾을 수 없습니다',
            '수료한 교육의 수료증만 받을 수 있습니다.',
            [],
            false,
          ),
        );
    }
    // Course names are given in English because the PDF writer turns characters outside ASCII into
    // '?'. Code E001002 selects the advanced course and any other code the basic one. The validity
    // runs from the session's time, not from the day of the download.
    const pdf = certificatePdf({
      valkinsId: text(q.valkinsId),
      eduId: text(q.eduId),
      eduSessnId: text(q.eduSessnId),
      course: done.session.eduPrcsGb === 'E001002' ? 'CPR Advanced Course' : 'CPR Basic Course',
      eduDate: kstDotDate(done.session.eduTime),
      validUntil: kstDotDate(done.session.eduTime + certificateValidDays * dayMs),
    });
    // `inline` asks the viewer to show the file rather than save it. Encoding the ids keeps quotes
    // and line breaks out of the header value.
    return reply
      .type('application/pdf')
      .header(
        'content-disposition',
        `inline; filename="certificate-${encodeURIComponent(text(q.eduId))}-${encodeURIComponent(text(q.eduSessnId))}.pdf"`,
      )
      .send(pdf);
  });
}
