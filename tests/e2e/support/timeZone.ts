/**
 * The zone the browser tests run in: a whole-hour zone in which the run starts at 10 in the
 * morning. The app counts answers, goals and reminders by local days, so a run that crossed
 * local midnight would see the answers of one journey split over two days.
 */
export function lateMorningZone(now = new Date()): string {
  let offset = 10 - now.getUTCHours();
  if (offset < -12) offset += 24;
  // The Etc zones' signs are POSIX's: Etc/GMT-2 is two hours ahead of UTC.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/** The zone this test process runs in (set for the browser tests by the Vitest config). */
export function testTimeZone(): string {
  const zone = process.env.TZ;
  if (!zone) throw new Error('TZ is not set: run the browser tests through Vitest');
  return zone;
}
