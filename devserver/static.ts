// Serves the Expo web export: files under the dist folder, index.html for the app's own routes.
import type { FastifyReply } from 'fastify';
import { createReadStream, promises as fs, type Stats } from 'node:fs';
import path from 'node:path';

import { compressedFile, isCompressible, pickEncoding } from './compress';

/**
 * Keys are lower-case extensions with the dot; `contentTypeOf` lower-cases before the lookup, so
 * an upper-case key added here would never match.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

export const contentTypeOf = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const NO_BUILD = `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>벨누리 발킨즈 devserver</title></head>
<body style="font-family:sans-serif;max-width:40em;margin:3em auto;line-height:1.6">
<h1>웹 빌드가 없습니다</h1>
<p>The web build was not found. Run <code>npm run build:web</code> (Expo web export into <code>dist/</code>) and reload,
or start the devserver with <code>DIST_DIR</code> pointing at an export.</p>
<p>The operator page is at <a href="/dev/">/dev/</a>.</p></body></html>`;

/**
 * Turns a failed stat, such as a missing file, into undefined, so callers test the result with
 * `?.` instead of catching.
 */
async function statOf(file: string) {
  try {
    return await fs.stat(file);
  } catch {
    return undefined;
  }
}

/**
 * The separator is part of the prefix so that a sibling folder doesn't pass: with root
 * `/srv/dist`, `/srv/dist-old/a.js` starts with the root's text but not with `/srv/dist/`.
 */
const inside = (root: string, target: string) =>
  target === root || target.startsWith(root + path.sep);

async function sendFile(reply: FastifyReply, file: string, stat: Stats) {
  const isHtml = file.endsWith('.html');
  const type = contentTypeOf(file);
  reply.type(type).header('cache-control', isHtml ? 'no-cache' : 'public, max-age=300');
  if (!isCompressible(type, stat.size)) {
    return reply.header('content-length', stat.size).send(createReadStream(file));
  }
  // Set before the encoding is picked, so the plain answer carries it too; without it a cache
  // could hand a br body to a client that can't read it.
  reply.header('vary', 'accept-encoding');
  const encoding = pickEncoding(reply.request.headers['accept-encoding']);
  if (!encoding) return reply.header('content-length', stat.size).send(createReadStream(file));
  // From here the length must come from the compressed body, because `stat.size` counts the bytes
  // on disk.
  const body = await compressedFile(file, stat, encoding);
  return reply
    .header('content-encoding', encoding)
    .header('content-length', body.length)
    .send(body);
}

/** Answers a GET for `urlPath` from `distDir`; paths that leave the folder are refused. */
export async function serveStatic(reply: FastifyReply, distDir: string, urlPath: string) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return reply.code(400).type('text/plain; charset=utf-8').send('Bad Request');
  }
  // `%00` decodes without an error, so the catch above doesn't cover it.
  if (decoded.includes('\0'))
    return reply.code(400).type('text/plain; charset=utf-8').send('Bad Request');

  const root = path.resolve(distDir);
  // The leading dot keeps the path relative: `path.resolve(root, '/a.js')` would drop the root and
  // give `/a.js`. A path such as `/../x` still climbs out here, and the `inside` check then
  // refuses it.
  const target = path.resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  if (!inside(root, target))
    return reply.code(403).type('text/plain; charset=utf-8').send('Forbidden');

  const rootStat = await statOf(root);
  // An extension in the URL marks an asset: `/app.js` gives `.js`, while `/SupportMain` gives an
  // empty string and may fall back to a page.
  const wantsFile = path.extname(decoded) !== '';
  if (!rootStat?.isDirectory()) {
    if (wantsFile) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply.type('text/html; charset=utf-8').send(NO_BUILD);
  }

  let file = target;
  let stat = await statOf(file);
  // A folder answers with its own index.html, so `/` takes this road to the app's page.
  if (stat?.isDirectory()) {
    file = path.join(file, 'index.html');
    stat = await statOf(file);
  }
  if (stat?.isFile()) {
    // The earlier check compared path text alone, and a symbolic link inside the folder can point
    // elsewhere. The root is resolved as well, since it may be reached through a link itself and
    // the two would then never match.
    const [realRoot, realFile] = await Promise.all([fs.realpath(root), fs.realpath(file)]);
    if (!inside(realRoot, realFile))
      return reply.code(403).type('text/plain; charset=utf-8').send('Forbidden');
    return sendFile(reply, file, stat);
  }
  // A missing asset is a 404; any other path is one of the app's routes.
  if (wantsFile) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
  const index = path.join(root, 'index.html');
  const indexStat = await statOf(index);
  if (!indexStat?.isFile()) return reply.type('text/html; charset=utf-8').send(NO_BUILD);
  return sendFile(reply, index, indexStat);
}
