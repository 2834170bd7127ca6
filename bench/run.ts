import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Bench, BenchResult } from './types';

const directory = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(directory)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((filter) => name.includes(filter)))
  .sort();

const results: BenchResult[] = [];
let failed = 0;
for (const file of files) {
  console.log(`\n## ${file}`);
  const bench = (await import(pathToFileURL(`${directory}/${file}`).href)).default as Bench;
  try {
    await bench((result) => {
      results.push(result);
      const ratio = result.value / result.baseline;
      const verdict = result.goal === undefined ? '' : ratio <= result.goal ? ' ok' : ' OVER GOAL';
      if (result.goal !== undefined && ratio > result.goal) failed++;
      const goal = result.goal === undefined ? '' : ` (goal ≤ ${result.goal}×)`;
      console.log(
        `${result.name}: ${ratio.toFixed(2)}×${goal}${verdict} — ${result.value.toFixed(2)} ${result.unit} vs baseline ${result.baseline.toFixed(2)} ${result.unit}` +
          (result.note ? ` — ${result.note}` : ''),
      );
    });
  } catch (error) {
    failed++;
    console.log(`${file} failed: ${(error as Error).stack ?? String(error)}`);
  }
}
console.log(`\n${results.length} results, ${failed} over goal or failed`);
process.exitCode = failed > 0 ? 1 : 0;
