import { defineConfig } from 'vitest/config';
import { lateMorningZone } from './tests/e2e/support/timeZone';

const browserTests = 'tests/**/*.browser.test.ts';

export default defineConfig({
  test: {
    environment: 'node',
    // Czech wall-clock rules (17:00 reminders, Monday 00:00 weeks) are tested in the learners' zone.
    env: { TZ: 'Europe/Prague' },
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Polled checks wait on pages and service workers, which a loaded machine starts slowly.
    expect: { poll: { timeout: 10_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['tests/**/*.test.ts', 'tests/**/*.test.tsx'],
          exclude: [browserTests],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: [browserTests],
          // Chromium inherits the zone from the test process, so both agree on local days.
          env: { TZ: lateMorningZone() },
          // A journey through several profiles takes 15–20 s on a quiet machine and twice that on
          // a busy one; the limit is only there to end a hung test (each step has its own wait).
          testTimeout: 90_000,
          // The release build the browser tests serve, made once per run and only when one of
          // them runs: a unit-test file alone starts without it.
          globalSetup: ['tests/e2e/globalSetup.ts'],
        },
      },
    ],
  },
});
