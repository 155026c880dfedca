/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress, pickEncoding } from '../compress';
import { contentTypeOf } from '../static';
import { startServer, type Devserver } from './helpers';

describe('pickEncoding', () => {
  // A weight of 0 rules an encoding out, so `br;q=0, gzip;q=0.5` leaves gzip. The star stands for
  // whatever isn't named: alone it allows br, which is preferred, and with `br;q=0` beside it gzip
  // remains. Names and the weight parameter match in either case.
  it.each([
    // Accept-Encoding          answer
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP;Q=0.8', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});

describe('the web build goes out compressed', () => {
  let dist: string;
  let app: Devserver;
  const script = 'console.log("발킨즈");\n'.repeat(200);
  // Each file isolates one reason. The page is padded with 2000 spaces so that it's worth
  // compressing, tiny.js is three bytes, and the font's 4096 equal bytes would shrink well, so
  // only its type can keep it uncompressed.
  beforeAll(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'devserver-compress-'));
    writeFileSync(path.join(dist, 'index.html'), `<title>app</title>${' '.repeat(2000)}`);
    writeFileSync(path.join(dist, 'app.js'), script);
    writeFileSync(path.join(dist, 'tiny.js'), 'x()');
    writeFileSync(path.join(dist, 'face.woff2'), Buffer.alloc(4096, 7));
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  // The server is new for each test but the folder is shared, so a file rewritten by one test
  // stays rewritten for those after it.
  beforeEach(async () => {
    app = await startServer({ distDir: dist });
  });
  afterEach(() => app.close());

  const get = (url: string, accept?: string) =>
    app.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('in %s when the browser takes it', async (encoding, decompress) => {
    const res = await get('/app.js', `${encoding}`);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('accept-encoding');
    // The length is compared with the raw bytes, since the decoded text of a compressed body has
    // another length.
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    // One line of the script is 26 bytes in UTF-8, with three for each Korean letter, so 200 lines
    // make 5200 and the compressed body must stay under 520.
    expect(res.rawPayload.length).toBeLessThan(Buffer.byteLength(script) / 10);
    expect(decompress(res.rawPayload).toString()).toBe(script);
  });

  it.each([
    ['a browser that takes no encoding', '/app.js', undefined],
    ['a file already compressed', '/face.woff2', 'br, gzip'],
    ['a file too small to gain', '/tiny.js', 'br, gzip'],
  ])('as it is for %s', async (_name, url, accept) => {
    const res = await get(url, accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
  });

  it('ahead of the first request too, and without a build nothing fails', async () => {
    await precompress(dist, contentTypeOf);
    // A missing folder must resolve quietly, so that a server without a build can still start its
    // work.
    await expect(precompress(path.join(dist, 'missing'), contentTypeOf)).resolves.toBeUndefined();
    const res = await get('/app.js', 'br');
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(script);
  });

  it('the app page too, and a rebuilt file is compressed anew', async () => {
    expect((await get('/SupportMain', 'br')).headers['content-encoding']).toBe('br');
    // Requests the old script first, so that a compressed copy kept from it would show up as a
    // stale answer below. The rewritten file is 16 bytes longer, so its size differs even if both
    // writes get the same modification time.
    await get('/app.js', 'br');
    writeFileSync(path.join(dist, 'app.js'), `${script}console.log(2);\n`);
    const res = await get('/app.js', 'br');
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(`${script}console.log(2);\n`);
  });
});
