// Entry of the devserver: node_modules/.bin/tsx devserver/index.ts
// Settings: PORT (8080), HOST (127.0.0.1), DIST_DIR (dist), PUBLIC_DATA_KEY and KAKAO_REST_KEY
// (when set, the outside-service stand-ins accept only these keys).
import path from 'node:path';
import { precompress } from './compress';
import { createServer } from './server';
import { contentTypeOf } from './static';

export { createServer } from './server';

function main() {
  // An unset PORT gives 8080. PORT=0 lets the system choose a free port, and the address logged
  // after listening shows which one it took.
  const port = Number(process.env.PORT ?? 8080);
  // An empty HOST counts as unset here, and the default is reachable from this machine only.
  const host = process.env.HOST || '127.0.0.1';
  // Made absolute once, against the working directory, and handed to both the server and the
  // precompression. The compression cache is keyed by path, so two spellings of one file would be
  // compressed twice.
  const distDir = path.resolve(process.env.DIST_DIR || 'dist');
  const app = createServer({
    distDir,
    publicDataKey: process.env.PUBLIC_DATA_KEY || undefined,
    kakaoRestKey: process.env.KAKAO_REST_KEY || undefined,
  });
  // Not awaited, so the server starts listening while the strongest brotli level is still at work.
  // A missing build folder reads as an empty one and does not stop the start.
  void precompress(distDir, contentTypeOf);
  app.listen({ port, host }).then(
    (address) => {
      console.log(
        `devserver listening on ${address}  (web build: ${distDir}, operator page: ${address}/dev/)`,
      );
    },
    (error: unknown) => {
      console.error('devserver failed to start:', error);
      // The rejection counts as handled, so without this the process would end with code 0 and a
      // calling script would take a failed start, such as a port in use, for a success.
      process.exit(1);
    },
  );
  // Closes the server before leaving; `finally` makes the process exit even when closing fails.
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the server only when this module is run directly; importing `createServer` from here
// opens no port.
if (require.main === module) main();
