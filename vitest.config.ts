import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts', 'tests/**/*.test.tsx'],
    environment: 'node',
    // Czech wall-clock rules (17:00 reminders, Monday 00:00 weeks) are tested in the learners' zone.
    env: { TZ: 'Europe/Prague' },
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Polled checks wait on pages and service workers, which a loaded machine starts slowly.
    expect: { poll: { timeout: 10_000 } },
    // The browser tests run against the release build of the app, built once per run.
    globalSetup: ['tests/e2e/globalSetup.ts'],
  },
});
