import type { RouteModule } from '../context';

const PACKAGE_BYTES = 3 * 1024 * 1024;
const CHUNK_BYTES = 64 * 1024;
const CHUNK_PAUSE_MS = 20;

/** A stand-in package: a zip header followed by filler, as long as a small app. */
function packageChunk(offset: number): Uint8Array {
  const chunk = new Uint8Array(Math.min(CHUNK_BYTES, PACKAGE_BYTES - offset)).fill(0x2a);
  if (offset === 0) chunk.set([0x50, 0x4b, 0x03, 0x04]);
  return chunk;
}

/**
 * GET "/apk/dovrel-app.apk": a generated package of a few MB with its "Content-Length", sent in paced chunks so that
 * a download's progress bar moves.
 */
export const apkRoutes: RouteModule = (app) => {
  app.get('/apk/dovrel-app.apk', (c) => {
    let offset = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (offset >= PACKAGE_BYTES) return controller.close();
        if (offset > 0) await new Promise((resolve) => setTimeout(resolve, CHUNK_PAUSE_MS));
        const chunk = packageChunk(offset);
        offset += chunk.length;
        controller.enqueue(chunk);
      },
    });
    return c.body(body, 200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(PACKAGE_BYTES),
    });
  });
};
