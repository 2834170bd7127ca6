import { resolve } from 'node:path';
import { preview } from 'vite';

export interface StaticServer {
  /** "http://127.0.0.1:<port>" without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the built site in `dir` with Vite's preview server on 127.0.0.1 (a secure context, so
 * OPFS works) at a free port. Paths without a file extension fall back to index.html, as the
 * app's routes do.
 */
export async function serveDirectory(dir: string): Promise<StaticServer> {
  const server = await preview({
    configFile: false,
    root: resolve(dir),
    appType: 'spa',
    logLevel: 'silent',
    build: { outDir: resolve(dir) },
    // Every test loads what was just built, never a copy the browser kept.
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: true,
      open: false,
      headers: { 'cache-control': 'no-store' },
    },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') {
    await server.close();
    throw new Error(`The preview server of ${dir} has no TCP address`);
  }
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => server.close(),
  };
}
