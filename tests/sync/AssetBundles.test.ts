import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nodeAssetBundle } from '../../src/platform/node/NodeAssetBundle';
import { fetchAsset, fetchAssetBundle } from '../../src/platform/web/FetchAssetBundle';
import type { AssetBundle } from '../../src/services/AssetBundle';
import { ContentImportError } from '../../src/sync/ContentImportError';
import { readContent, type ContentRequest } from '../../src/sync/prepareContent';

const appRoot = fileURLToPath(new URL('../fixtures/content/v1/', import.meta.url));
let server: Server;
let requested: string[] = [];
let baseUrl: string;

beforeAll(async () => {
  // Serves the fixture the way the built app is served, below a sub-path.
  server = createServer((request, response) => {
    requested.push(request.url ?? '');
    const path = (request.url ?? '').replace(/^\/app\//, '');
    readFile(join(appRoot, path)).then(
      (body) => response.end(body),
      () => {
        response.statusCode = 404;
        response.end();
      },
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
});

const bundles: [string, () => AssetBundle][] = [
  ['fetchAssetBundle', () => fetchAssetBundle(baseUrl)],
  ['nodeAssetBundle', () => nodeAssetBundle(appRoot)],
];

describe.each(bundles)('%s', (_, bundle) => {
  it('reads an asset as text', async () => {
    const text = await bundle().loadString('assets/version.json');
    expect(JSON.parse(text)).toEqual({ id: 'version', version: '2021-01-10.001' });
  });

  it('fails for a missing asset with an error naming it', async () => {
    await expect(bundle().loadString('assets/none.json')).rejects.toThrow(/assets\/none\.json/);
  });

  it.each([
    '../package.json',
    'assets/../../package.json',
    'assets/./version.json',
    '/etc/passwd',
    'http://example.com/assets/version.json',
    '//example.com/assets/version.json',
    'assets/',
    'tasks.json',
  ])('refuses the path %s without reading anything', async (path) => {
    requested = [];
    await expect(bundle().loadString(path)).rejects.toThrow(/Refusing asset path/);
    expect(requested).toEqual([]);
  });
});

describe('fetchAssetBundle', () => {
  it('resolves assets below the app base URL and reports the HTTP status', async () => {
    requested = [];
    await fetchAssetBundle(baseUrl).loadString('assets/tasks.json');
    expect(requested).toEqual(['/app/assets/tasks.json']);
    await expect(fetchAssetBundle(baseUrl).loadString('assets/gone.json')).rejects.toThrow(
      'Asset assets/gone.json could not be loaded: HTTP 404',
    );
  });

  it('locates assets below the base URL for readers on other threads, and refuses as for text', async () => {
    const bundle = fetchAssetBundle(baseUrl);
    expect(bundle.locate!('assets/tasks.json')).toBe(`${baseUrl}assets/tasks.json`);
    requested = [];
    expect(() => bundle.locate!('../package.json')).toThrow(/Refusing asset path/);
    expect(requested).toEqual([]);
  });
});

describe('readContent', () => {
  const request = (
    text: ContentRequest['text'],
    asset = 'assets/categories.json',
  ): ContentRequest => ({
    kind: 'categories',
    asset,
    text,
    existing: new Map(),
    fullSync: true,
  });
  const fetchText = async ({ url }: { url: string }) => (await fetchAsset(url, 'asset')).text();

  it('reads a located asset through the given reader, and keeps a text as it is', async () => {
    const text = await readFile(join(appRoot, 'assets/categories.json'), 'utf8');
    const located = await readContent(
      request({ url: `${baseUrl}assets/categories.json` }),
      fetchText,
    );
    expect(located.text).toBe(text);
    expect((await readContent(request(text))).text).toBe(text);
  });

  it('fails for an unreadable located asset as reading its text does', async () => {
    const gone = readContent(
      request({ url: `${baseUrl}assets/gone.json` }, 'assets/gone.json'),
      async ({ url }) => (await fetchAsset(url, 'assets/gone.json')).text(),
    );
    await expect(gone).rejects.toThrow(ContentImportError);
    await expect(gone).rejects.toThrow(
      'assets/gone.json: cannot be read: Asset assets/gone.json could not be loaded: HTTP 404',
    );
    await expect(readContent(request({ url: `${baseUrl}assets/categories.json` }))).rejects.toThrow(
      /nothing here reads it/,
    );
  });
});
