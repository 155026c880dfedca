/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer, type Devserver } from './helpers';

// <tmp>/secret.txt lies beside the web build <tmp>/dist and must never be served.
let base: string;
/**
 * The folder tree is built once and only read by the tests, while each test gets its own server.
 */
let app: Devserver;
beforeAll(() => {
  base = mkdtempSync(path.join(tmpdir(), 'devserver-static-'));
  const dist = path.join(base, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(base, 'secret.txt'), 'TOP-SECRET');
  writeFileSync(path.join(dist, 'index.html'), '<title>app</title>');
  writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'assets', 'font.ttf'), 'ttf');
  // The link's own path stays inside dist and only its target lies outside. A check of the
  // requested path text alone would not notice it.
  symlinkSync(path.join(base, 'secret.txt'), path.join(dist, 'assets', 'link.txt'));
});
afterAll(() => rmSync(base, { recursive: true, force: true }));
beforeEach(async () => {
  app = await startServer({ distDir: path.join(base, 'dist') });
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

describe('static files of the web build', () => {
  // Decoded, %2e is a dot, %2f a slash and %5c a backslash, so these climb out of dist in
  // different spellings. The last one holds no dots and goes through the link.
  it.each([
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/assets/link.txt',
  ])('refuses %s, which would leave the build folder', async (url) => {
    const res = await get(url);
    // Any error status will do, since the cases may be refused at different stages. The body check
    // covers an error page that would quote the file.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain('TOP-SECRET');
  });

  // "/SupportMain" matches no file in the build and gets index.html, so a screen's address can be
  // opened directly.
  it.each([
    { url: '/', type: 'text/html', body: '<title>app</title>' },
    { url: '/assets/app.js', type: 'text/javascript', body: 'console.log(1)' },
    { url: '/assets/font.ttf', type: 'font/ttf', body: 'ttf' },
    { url: '/SupportMain', type: 'text/html', body: '<title>app</title>' },
  ])('serves $url as $type', async ({ url, type, body }) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toBe(body);
  });

  // Missing paths under these prefixes do not fall back to index.html, unlike "/SupportMain"
  // above. A script or API caller would otherwise receive HTML with status 200.
  it.each(['/assets/missing.js', '/api/noSuchOperation', '/dev/nothing', '/app/unknownMap'])(
    'answers 404 for %s instead of the app page',
    async (url) => {
      const res = await get(url);
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('<title>app</title>');
    },
  );

  it('without a build, "/" says how to make one', async () => {
    // This second server is closed by the test itself, because afterEach closes only the one in
    // app.
    const bare = await startServer({ distDir: path.join(base, 'nothing-here') });
    const res = await bare.inject({ method: 'GET', url: '/' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('npm run build:web');
    await bare.close();
  });
});
