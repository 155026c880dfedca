// Stand-ins of the two outside services, at their real paths on the devserver's origin.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import { addresses, registerItems } from './fixture';
import { distanceMetres, text, toNumber } from './util';

/**
 * Maps each path registered below to its operation name. A path changed in one place must be
 * changed in the other.
 */
export const outsideOps: Record<string, string> = {
  '/B551182/hospInfoServicev2/getHospBasisList': 'getHospBasisList',
  '/v2/local/geo/coord2regioncode.json': 'geocodingByKakao',
  '/B552657/HsptlAsembySearchService/getHsptlMdcncLcinfoInqire': 'getHsptlMdcncLcinfoInqire',
};

type Query = Record<string, string | undefined>;

/**
 * Builds the envelope shared by the two public-data routes. Refusals use it as well, so a client
 * has to look at resultCode, not at the HTTP status.
 */
function registerAnswer(
  resultCode: string,
  resultMsg: string,
  items: unknown[],
  pageNo: number,
  numOfRows: number,
  totalCount: number,
) {
  return {
    response: {
      header: { resultCode, resultMsg },
      body: { items: { item: items }, numOfRows, pageNo, totalCount },
    },
  };
}

/**
 * A missing or empty key is refused in every case. If no publicDataKey is configured, any other
 * key passes.
 */
function keyAccepted(ctx: Ctx, key: string | undefined): boolean {
  if (!key) return false;
  return !ctx.options.publicDataKey || key === ctx.options.publicDataKey;
}

/**
 * Registers the three lookups, which answer from fixture data and check the caller's key before
 * they search.
 */
export function registerOutside(app: FastifyInstance, ctx: Ctx): void {
  app.get('/B551182/hospInfoServicev2/getHospBasisList', async (request, reply) => {
    const q = request.query as Query;
    // Page and row count are whole numbers of at least 1, which the slice below relies on: pageNo
    // 0 becomes 1 and 2.9 becomes 2.
    const pageNo = Math.max(1, Math.floor(toNumber(q.pageNo, 1)));
    const numOfRows = Math.max(1, Math.floor(toNumber(q.numOfRows, 10)));
    if (!keyAccepted(ctx, q.serviceKey)) {
      return reply.send(
        registerAnswer('30', 'SERVICE KEY IS NOT REGISTERED ERROR.', [], pageNo, numOfRows, 0),
      );
    }
    // A missing coordinate becomes NaN, then so does every distance, and the filter drops all
    // items. The answer is a normal one with an empty list and a total of 0.
    const x = toNumber(q.xPos, NaN);
    const y = toNumber(q.yPos, NaN);
    const radius = toNumber(q.radius, 3000);
    // An empty department code switches the department filter off.
    const dept = text(q.dgsbjtCd).trim();
    // Distances are worked out once, carried along with the item, and used for the radius filter,
    // the nearest-first order and the answer.
    const found = registerItems
      .filter((item) => !dept || item.dgsbjt.includes(dept))
      .map((item) => ({
        item,
        metres:
          Number.isFinite(x) && Number.isFinite(y) ? distanceMetres(y, x, item.lat, item.lon) : NaN,
      }))
      .filter(({ metres }) => Number.isFinite(metres) && metres <= radius)
      .sort((a, b) => a.metres - b.metres);
    // Page 2 with 10 rows takes positions 10 to 19, and a page past the end is empty. The ykiho
    // comes from the item's place in the fixture, not on the page, so it is the same in every
    // search: the first item is DEV000001. The first two words of the address serve as province
    // and district, so fixture addresses must start with them.
    const items = found
      .slice((pageNo - 1) * numOfRows, pageNo * numOfRows)
      .map(({ item, metres }) => ({
        addr: item.addr,
        clCd: item.clCd,
        clCdNm: item.clCdNm,
        distance: Number(metres.toFixed(4)),
        sidoCdNm: item.addr.split(' ')[0],
        sgguCdNm: item.addr.split(' ')[1],
        telno: item.telno,
        XPos: item.lon,
        YPos: item.lat,
        yadmNm: item.yadmNm,
        ykiho: `DEV${String(registerItems.indexOf(item) + 1).padStart(6, '0')}`,
      }));
    // The total is the number of matches before paging, so a client can tell how many pages there
    // are.
    return reply.send(
      registerAnswer('00', 'NORMAL SERVICE.', items, pageNo, numOfRows, found.length),
    );
  });

  // With an accepted key this is a successful answer without items, so callers exercise their
  // "nothing found" path.
  app.get('/B552657/HsptlAsembySearchService/getHsptlMdcncLcinfoInqire', async (request, reply) => {
    const q = request.query as Query;
    if (!keyAccepted(ctx, q.serviceKey)) {
      return reply.send(registerAnswer('30', 'SERVICE KEY IS NOT REGISTERED ERROR.', [], 1, 0, 0));
    }
    return reply.send(registerAnswer('00', 'NORMAL SERVICE.', [], 1, toNumber(q.numOfRows, 10), 0));
  });

  app.get('/v2/local/geo/coord2regioncode.json', async (request, reply) => {
    const auth = text(request.headers.authorization);
    // The header must be the word KakaoAK, one space and a key without blanks. Without a
    // configured kakaoRestKey any such key is accepted.
    const match = /^KakaoAK (\S+)$/.exec(auth);
    if (!match || (ctx.options.kakaoRestKey && match[1] !== ctx.options.kakaoRestKey)) {
      return reply.code(401).send({
        errorType: 'AccessDeniedError',
        message: 'wrong appKey format or unregistered key',
      });
    }
    const q = request.query as Query;
    const x = toNumber(q.x, NaN);
    const y = toNumber(q.y, NaN);
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      return reply
        .code(400)
        .send({ errorType: 'InvalidArgument', message: 'x and y are required' });
    }
    // Names of fewer than three words are left out because the split below needs a first, a middle
    // and a last part. The fixture must keep at least one longer name, since reduce without a
    // start value throws on an empty array.
    const dongs = addresses.filter((a) => a.name.split(' ').length >= 3);
    // The comparison is strict, so of two equally near places the earlier one in the fixture wins.
    const nearest = dongs.reduce((best, a) =>
      distanceMetres(y, x, a.lat, a.lon) < distanceMetres(y, x, best.lat, best.lon) ? a : best,
    );
    const parts = nearest.name.split(' ');
    // The middle words are joined: a name "A B C D" gives A, "B C" and D. The coordinates are
    // those of the matched place, not of the query.
    const region = (region_type: 'B' | 'H', code: string) => ({
      region_type,
      code,
      address_name: nearest.name,
      region_1depth_name: parts[0],
      region_2depth_name: parts.slice(1, -1).join(' '),
      region_3depth_name: parts[parts.length - 1],
      region_4depth_name: '',
      x: nearest.lon,
      y: nearest.lat,
    });
    // Both region types are answered from the same place and code, and they differ in region_type
    // alone.
    return reply.send({
      meta: { total_count: 2 },
      documents: [region('B', nearest.code), region('H', nearest.code)],
    });
  });
}
