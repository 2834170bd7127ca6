// Start-up reads the time of every stored answer: the cost of `parseDateTime` (Temporal checks
// each text) against the engine's own `Date.parse` of the same texts, which checks nothing.
import { parseDateTime } from '../src/records/dateTime';
import { median } from './support/browserBench';
import type { Bench } from './types';

const rounds = 9;
const count = 20_000;

const bench: Bench = async (report) => {
  // Answer times as the app stores them: local wall-clock time, a minute apart.
  const texts = Array.from({ length: count }, (_, i) =>
    new Date(Date.UTC(2025, 0, 1, 0, i)).toISOString().replace('Z', ''),
  );
  const parsed: number[] = [];
  const native: number[] = [];
  for (let round = 0; round <= rounds; round++) {
    let started = performance.now();
    for (const text of texts) parseDateTime(text);
    const a = performance.now() - started;
    started = performance.now();
    for (const text of texts) Date.parse(text);
    const b = performance.now() - started;
    if (round > 0) {
      parsed.push(a);
      native.push(b);
    }
  }
  report({
    name: `node: parseDateTime of ${count} stored answer times vs Date.parse of the same texts`,
    value: median(parsed),
    baseline: median(native),
    unit: 'ms',
    note: `medians of ${rounds} rounds; reported only`,
  });
};

export default bench;
