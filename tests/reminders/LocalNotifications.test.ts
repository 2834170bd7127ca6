import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesInterface } from '../../src/records/PreferencesInterface';
import { LocalNotifications } from '../../src/reminders/LocalNotifications';
import type {
  LaunchDetails,
  NotificationService,
  PendingNotification,
  ScheduledNotification,
} from '../../src/reminders/NotificationService';
import { bodies, titles } from '../../src/reminders/reminderTexts';
import { setLogSink } from '../../src/services/log';

/** Records what would reach the device; the notification service rejects past times like the real ones. */
class FakeNotificationService implements NotificationService {
  scheduled: ScheduledNotification[] = [];
  cancelled = 0;
  failOnSchedule = false;
  constructor(
    private readonly zone: string,
    private readonly now: () => number,
  ) {}
  async getTimeZoneName() {
    return this.zone;
  }
  async initialize() {}
  async schedule(notification: ScheduledNotification) {
    if (this.failOnSchedule) throw new Error('service refused');
    if (notification.at <= this.now()) throw new Error('time must be in the future');
    this.scheduled.push(notification);
  }
  async cancelAll() {
    this.cancelled++;
    this.scheduled = [];
  }
  async getPending(): Promise<PendingNotification[]> {
    return this.scheduled.map(({ id, title, body, at }) => ({ id, title, body, at }));
  }
  async requestPermission() {
    return true;
  }
  async getLaunchDetails(): Promise<LaunchDetails> {
    return { didNotificationLaunchApp: false, payload: null };
  }
}

let logLines: string[];
beforeEach(() => {
  logLines = [];
  setLogSink((line) => logLines.push(line));
});

async function setUp(localNow: string, zone = 'Europe/Prague') {
  const instant = Temporal.PlainDateTime.from(localNow)
    .toZonedDateTime(zone === 'Mars/Olympus' ? 'Europe/Prague' : zone)
    .toInstant();
  const service = new FakeNotificationService(zone, () => instant.epochMilliseconds);
  const notifications = new LocalNotifications(
    () => service,
    () => instant,
  );
  await notifications.init();
  return { service, notifications };
}

const preferences = (
  flags: Partial<Pick<PreferencesInterface, 'remind' | 'remindOnHolidays' | 'remindOnWeekends'>>,
) => new PreferencesInterface({ remind: true, ...flags });

function localTimes(service: FakeNotificationService, zone = 'Europe/Prague') {
  return service.scheduled.map((n) =>
    Temporal.Instant.fromEpochMilliseconds(n.at)
      .toZonedDateTimeISO(zone)
      .toPlainDateTime()
      .toString({ smallestUnit: 'minute' }),
  );
}

describe('LocalNotifications.reschedule', () => {
  it('cancels everything and schedules nothing when reminders are off', async () => {
    const { service, notifications } = await setUp('2026-12-07T10:00');
    await notifications.reschedule(preferences({}), true);
    expect(await notifications.reschedule(preferences({ remind: false }), true)).toBe(false);
    expect(service.cancelled).toBe(2);
    expect(service.scheduled).toEqual([]);
    expect(logLines.at(-1)).toBe('0 notifications pending.');
  });

  it.each([
    ['2026-12-08T16:59', true, '2026-12-08T17:00'],
    ['2026-12-08T17:00', true, '2026-12-09T17:00'],
    ['2026-12-08T10:00', false, '2026-12-09T17:00'],
  ])('at %s with includeToday %s starts at %s', async (now, includeToday, first) => {
    const { service, notifications } = await setUp(now);
    await notifications.reschedule(preferences({}), includeToday);
    expect(localTimes(service)[0]).toBe(first);
  });

  it('schedules 24 school days with their day offsets as ids', async () => {
    // Monday 2026-11-02; 17 November is a bank holiday.
    const { service, notifications } = await setUp('2026-11-02T08:00');
    expect(await notifications.reschedule(preferences({}), true)).toBe(true);
    expect(service.scheduled).toHaveLength(24);
    const ids = service.scheduled.map((n) => n.id);
    expect(ids.slice(0, 7)).toEqual([0, 1, 2, 3, 4, 7, 8]);
    expect(localTimes(service)).not.toContain('2026-11-17T17:00');
    expect(localTimes(service).every((time) => time.endsWith('T17:00'))).toBe(true);
    expect(logLines).toContain(
      `LocalNotifications(includeToday = true) rescheduled to ${localTimes(service)
        .map((t) => t.slice(0, 10))
        .join(', ')}`,
    );
    expect(logLines.at(-1)).toBe('24 notifications pending.');
  });

  it('with holidays on and weekends off reminds on a July Saturday but not on 6 July', async () => {
    const { service, notifications } = await setUp('2026-07-01T08:00');
    await notifications.reschedule(preferences({ remindOnHolidays: true }), true);
    const days = localTimes(service).map((t) => t.slice(0, 10));
    expect(days).toContain('2026-07-04');
    expect(days).not.toContain('2026-07-05');
    expect(days).not.toContain('2026-07-06');
  });

  it('skips the whole summer holidays when both extra switches are off', async () => {
    const { service, notifications } = await setUp('2026-06-30T18:00');
    await notifications.reschedule(preferences({}), true);
    const days = localTimes(service).map((t) => t.slice(0, 10));
    expect(days.some((day) => day.startsWith('2026-07') || day.startsWith('2026-08'))).toBe(false);
    expect(days[0]).toBe('2026-09-01');
    expect(service.scheduled[0].id).toBe(62);
    expect(Math.max(...service.scheduled.map((n) => n.id))).toBeLessThan(120);
  });

  it('stays at 17:00 local time across the change to summer time', async () => {
    const { service, notifications } = await setUp('2026-03-26T08:00');
    await notifications.reschedule(preferences({ remindOnWeekends: true }), true);
    expect(localTimes(service).slice(0, 5)).toEqual([
      '2026-03-26T17:00',
      '2026-03-27T17:00',
      '2026-03-28T17:00',
      '2026-03-29T17:00',
      '2026-03-30T17:00',
    ]);
    const gap = service.scheduled[3].at - service.scheduled[2].at;
    expect(gap).toBe(23 * 3600_000);
  });

  it('falls back to Prague for a zone name it does not know', async () => {
    const { service, notifications } = await setUp('2026-12-08T10:00', 'Mars/Olympus');
    expect(notifications.localTimeZone).toBe('Europe/Prague');
    await notifications.reschedule(preferences({}), true);
    expect(localTimes(service)[0]).toBe('2026-12-08T17:00');
  });

  it('schedules in the device zone it knows', async () => {
    const { service, notifications } = await setUp('2026-12-08T10:00', 'America/New_York');
    await notifications.reschedule(preferences({}), true);
    expect(localTimes(service, 'America/New_York')[0]).toBe('2026-12-08T17:00');
  });

  it('ends with the service error and leaves the cancelled reminders cancelled', async () => {
    const { service, notifications } = await setUp('2026-12-07T10:00');
    await notifications.reschedule(preferences({}), true);
    service.failOnSchedule = true;
    await expect(notifications.reschedule(preferences({}), true)).rejects.toThrow(
      'service refused',
    );
    expect(service.scheduled).toEqual([]);
  });
});

describe('reminder texts', () => {
  it.each([
    ['2027-04-01T08:00', '🔥🔥🔥 Aplikace Lingvola shořela.'],
    ['2021-09-01T08:00', 'Ťuk ťuk… 😉 Začínáme!'],
    ['2021-04-06T08:00', 'Kolik ti zbylo 🥚?'],
  ])('a reminder on %s uses the special title', async (now, title) => {
    const { service, notifications } = await setUp(now);
    await notifications.reschedule(
      preferences({ remindOnWeekends: true, remindOnHolidays: true }),
      true,
    );
    expect(service.scheduled[0].title).toBe(title);
  });

  it('prefers a full-date entry over the month-day one', async () => {
    const { notifications } = await setUp('2026-01-01T08:00');
    const date = Temporal.PlainDateTime.from('2021-04-02T17:00').toZonedDateTime('Europe/Prague');
    expect(notifications._getSpecialTitleAndBody(date)?.[0]).toBe(
      '📚 Kolik knih už jsi tento rok přečetl(a)?',
    );
    const full = Temporal.PlainDateTime.from('2021-06-30T17:00').toZonedDateTime('Europe/Prague');
    expect(notifications._getSpecialTitleAndBody(full)?.[0]).toBe(
      'Doufám, že to dnes dobře dopadlo 👍',
    );
  });

  it('draws ordinary days from the titles and bodies, with empty payloads', async () => {
    const { service, notifications } = await setUp('2026-11-02T08:00');
    await notifications.reschedule(preferences({}), true);
    for (const n of service.scheduled) {
      expect(titles).toContain(n.title);
      expect(bodies).toContain(n.body);
      expect(n.payload).toBe('');
    }
  });

  it('keeps the joiners of multi-person emoji', () => {
    expect(titles[20]).toBe('Práce šlechtí člověka. 👩\u200d🚀');
    expect([...titles[9]].slice(0, 4)).toEqual(['🦹', '\u200d', '♀', '\ufe0f']);
  });
});

describe('received notifications', () => {
  it('logs the payload', async () => {
    const { notifications } = await setUp('2026-11-02T08:00');
    await notifications.handleReceivedNotification('');
    expect(logLines.at(-1)).toBe('Local notification received: ');
  });
});
