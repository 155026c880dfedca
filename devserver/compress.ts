// The web build goes out compressed, as a real web host sends it: brotli where the browser
// takes it, else gzip. Each file is compressed once (at the strongest level, as a host would
// ahead of time) and kept in memory until it changes on disk.
import { promises as fs, type Stats } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Pictures, WOFF2 and sounds are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;
// Below this, the headers cost more than compression saves.
const MIN_BYTES = 1024;

/** The encoding to answer with for an Accept-Encoding header, brotli first; none if neither. */
export function pickEncoding(accept: string | string[] | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const item of [accept ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(accepted);
}

export const isCompressible = (contentType: string, size: number) =>
  size >= MIN_BYTES && COMPRESSIBLE.test(contentType);

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

const cache = new Map<string, Promise<Buffer>>();
const versions = new Map<string, string>();

/** The file's bytes in `encoding`, made once per version of the file. */
export function compressedFile(file: string, stat: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}\0${file}`;
  const version = `${stat.size}:${stat.mtimeMs}`;
  const hit = cache.get(key);
  if (hit && versions.get(key) === version) return hit;
  const made = fs.readFile(file).then(compressors[encoding]);
  // A failed compression is not kept: the next request tries again.
  made.catch(() => cache.delete(key));
  cache.set(key, made);
  versions.set(key, version);
  return made;
}

/**
 * Compresses the build's scripts and other compressible files in brotli ahead of the first
 * request, as a host does when the build is deployed. Nothing waits for it; a request that
 * comes first shares the work under way.
 */
export async function precompress(distDir: string, contentTypeOf: (file: string) => string) {
  const walk = async (dir: string): Promise<string[]> => {
    const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
    const nested = await Promise.all(
      entries.map((entry) =>
        entry.isDirectory()
          ? walk(path.join(dir, entry.name))
          : Promise.resolve([path.join(dir, entry.name)]),
      ),
    );
    return nested.flat();
  };
  for (const file of await walk(distDir)) {
    const stat = await fs.stat(file).catch(() => undefined);
    if (stat?.isFile() && isCompressible(contentTypeOf(file), stat.size)) {
      await compressedFile(file, stat, 'br').catch(() => undefined);
    }
  }
}
