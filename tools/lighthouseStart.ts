// Lighthouse's performance score of a first start and of a later start (10,000 stored answers),
// with its mobile emulation (slow 4G, CPU four times slower, simulated).
//
// A one-off tool like lighthouseAudit.mjs: Lighthouse is installed into a temporary folder, never
// into the project's dependencies.
//
//   npm install --prefix /tmp/lh lighthouse
//   LIGHTHOUSE_PREFIX=/tmp/lh npx tsx tools/lighthouseStart.ts [runs]
//
// It builds the release site as the bench does, serves it on 127.0.0.1, and runs each start
// `runs` times (default 3). The first start runs in a fresh profile each time. The later start
// runs in one profile prepared by a browser: the first start imported the content, the storage
// harness stored the answers, and a start afterwards left the service worker in control.
// Prints every run and the median of each figure.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';
import { buildSite, writeAnswers } from '../bench/support/appSite';
import { median } from '../bench/support/browserBench';
import { chromiumFlags, findChromium } from '../tests/e2e/support/browser';
import { serveDirectory } from '../tests/e2e/support/serveDirectory';

const runs = Number(process.argv[2] ?? 3);
const lighthouse = join(process.env.LIGHTHOUSE_PREFIX ?? '/tmp/lh', 'node_modules/.bin/lighthouse');
const metrics = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'cumulative-layout-shift': 'CLS',
  'speed-index': 'SI',
} as const;

interface Result {
  score: number;
  values: Record<string, number>;
  lcpElement: string;
}

// Asynchronous: the server that Lighthouse loads the app from runs in this process.
async function audit(url: string, flags: string[]): Promise<Result> {
  const report = join(mkdtempSync(join(tmpdir(), 'lingvola-lighthouse-')), 'report.json');
  await promisify(execFile)(
    lighthouse,
    [
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
    ].concat(flags),
    { env: { ...process.env, CHROME_PATH: findChromium() } },
  );
  const json = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
    runtimeError?: { message: string };
  };
  rmSync(join(report, '..'), { recursive: true, force: true });
  if (json.runtimeError) throw new Error(`Lighthouse failed: ${json.runtimeError.message}`);
  const score = json.categories.performance.score;
  if (score === null) throw new Error('Lighthouse gave no performance score');
  const values = Object.fromEntries(
    Object.keys(metrics).map((id) => [id, json.audits[id]?.numericValue ?? NaN]),
  );
  const element = json.audits['largest-contentful-paint-element']?.details?.items?.[0] as
    { items?: { node?: { nodeLabel?: string } }[] } | undefined;
  return { score, values, lcpElement: element?.items?.[0]?.node?.nodeLabel ?? '?' };
}

function print(title: string, results: Result[]): void {
  const line = (result: Result) =>
    `${(result.score * 100).toFixed(0)}  ` +
    Object.entries(metrics)
      .map(([id, label]) =>
        id === 'cumulative-layout-shift'
          ? `${label} ${result.values[id].toFixed(3)}`
          : `${label} ${(result.values[id] / 1000).toFixed(2)} s`,
      )
      .join(', ');
  console.log(`\n${title}`);
  for (const result of results) console.log(`  ${line(result)}; largest: ${result.lcpElement}`);
  const middle: Result = {
    score: median(results.map((result) => result.score)),
    values: Object.fromEntries(
      Object.keys(metrics).map((id) => [id, median(results.map((result) => result.values[id]))]),
    ),
    lcpElement: '',
  };
  console.log(`  median: ${line(middle)}`);
}

const chromeFlags = '--headless=new --no-sandbox';
const site = await buildSite();
const server = await serveDirectory(site);
const profile = mkdtempSync(join(tmpdir(), 'lingvola-lighthouse-profile-'));
try {
  const first: Result[] = [];
  for (let run = 0; run < runs; run++) {
    first.push(await audit(`${server.url}/`, [`--chrome-flags=${chromeFlags}`]));
  }
  print('First start (fresh profile, until the grade question)', first);

  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumFlags,
    viewport: { width: 360, height: 740 },
  });
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.getByText('Do které třídy chodíš?').waitFor({ timeout: 120_000 });
    await page.close();
    await writeAnswers(context, server.url, 10_000);
    const home = await context.newPage();
    await home.goto(`${server.url}/`);
    await home.getByRole('button', { name: /^Dnešní test/ }).waitFor({ timeout: 120_000 });
    await home.evaluate(() => navigator.serviceWorker.ready);
  } finally {
    await context.close();
  }
  const later: Result[] = [];
  for (let run = 0; run < runs; run++) {
    later.push(
      await audit(`${server.url}/`, [
        '--disable-storage-reset',
        `--chrome-flags=${chromeFlags} --user-data-dir=${profile}`,
      ]),
    );
  }
  print('Later start (10,000 answers, service worker in control, until home)', later);
} finally {
  await server.close();
  rmSync(profile, { recursive: true, force: true });
  rmSync(site, { recursive: true, force: true });
}
