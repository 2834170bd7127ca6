import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nodeAssetBundle } from '../../src/platform/node/NodeAssetBundle';
import { fetchAssetBundle } from '../../src/platform/web/FetchAssetBundle';
import type { AssetBundle } from '../../src/services/AssetBundle';
import { prepareContent, type ContentRequest } from '../../src/sync/prepareContent';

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

  it('hands over the bytes undecoded, and refuses and fails as for text', async () => {
    const bundle = fetchAssetBundle(baseUrl);
    const pieces = await bundle.loadBytes!('assets/tasks.json');
    expect(Buffer.concat(pieces).equals(await readFile(join(appRoot, 'assets/tasks.json')))).toBe(
      true,
    );
    await expect(bundle.loadBytes!('assets/gone.json')).rejects.toThrow('HTTP 404');
    requested = [];
    await expect(bundle.loadBytes!('../package.json')).rejects.toThrow(/Refusing asset path/);
    expect(requested).toEqual([]);
  });
});

describe('prepareContent', () => {
  const request = (text: string | Uint8Array[]): ContentRequest => ({
    kind: 'categories',
    asset: 'assets/categories.json',
    text,
    existing: new Map(),
    fullSync: true,
  });

  it('reads UTF-8 bytes as the text they encode, a byte-order mark and broken bytes included', async () => {
    const text = await readFile(join(appRoot, 'assets/categories.json'), 'utf8');
    const encoded = new TextEncoder().encode(text);
    const withMark = new Uint8Array([0xef, 0xbb, 0xbf, ...encoded]);
    // Cut inside the mark and inside a two-byte letter: a piece may end in the middle of one.
    const letter = withMark.indexOf(0xc3);
    expect(letter).toBeGreaterThan(3);
    const pieces = [
      withMark.slice(0, 2),
      withMark.slice(2, letter + 1),
      withMark.slice(letter + 1),
    ];
    // An item without a time is stamped with the moment of its import: compared apart.
    const stored = (rows: ReturnType<typeof prepareContent>) =>
      rows.map(({ uuid, jsonData }) => ({ uuid, jsonData }));
    expect(stored(prepareContent(request(pieces)))).toEqual(stored(prepareContent(request(text))));
    // A broken sequence inside a string reads as U+FFFD, as the browser's text() reads it.
    const broken = new TextEncoder().encode('[{"uuid": "x?"}]');
    broken[broken.indexOf('?'.charCodeAt(0))] = 0xff;
    expect(() => prepareContent(request([broken]))).toThrow(
      /assets\/categories\.json item x\uFFFD/,
    );
  });
});
