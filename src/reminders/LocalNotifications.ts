import { Temporal } from 'temporal-polyfill';
import type { PreferencesInterface } from '../records/PreferencesInterface';
import { log } from '../services/log';
import { pick, unseededRandom } from '../services/random';
import { DateCategorizer, dateKey, DateType } from './DateCategorizer';
import { platform } from '../services/Platform';
import type {
  LaunchDetails,
  NotificationService,
  PendingNotification,
} from './NotificationService';
import { bodies, staticContent, titles } from './reminderTexts';

export const fallbackTimeZone = 'Europe/Prague';
const maxReminders = 24;
const maxDays = 120;
const reminderTime = Temporal.PlainTime.from('17:00');

function isKnownTimeZone(name: string): boolean {
  try {
    Temporal.Now.zonedDateTimeISO(name);
    return true;
  } catch {
    return false;
  }
}

/** Keeps a rolling set of 17:00 reminders on the days the preferences allow. */
export class LocalNotifications {
  private timeZone = fallbackTimeZone;
  private readonly now: () => Temporal.Instant;

  constructor(
    private readonly service: () => NotificationService = () => platform().notifications,
    now: () => Temporal.Instant = () => Temporal.Now.instant(),
  ) {
    this.now = now;
  }

  /** The zone reminders are scheduled in. */
  get localTimeZone(): string {
    return this.timeZone;
  }

  async init(): Promise<void> {
    const name = await this.service().getTimeZoneName();
    this.timeZone = isKnownTimeZone(name) ? name : fallbackTimeZone;
    await this.service().initialize((payload) => void this.handleReceivedNotification(payload));
  }

  /** Cancels everything and schedules anew; whether at least one reminder is pending afterwards. */
  async reschedule(preferences: PreferencesInterface, includeToday: boolean): Promise<boolean> {
    await this.service().cancelAll();
    if (preferences.remind) {
      const now = this.now().toZonedDateTimeISO(this.timeZone);
      const todayAt17 = now.withPlainTime(reminderTime);
      // Calendar days, not 24-hour steps: reminders stay at 17:00 across daylight-saving changes.
      const start =
        includeToday && Temporal.ZonedDateTime.compare(todayAt17, now) > 0
          ? todayAt17
          : todayAt17.add({ days: 1 });
      const dates: string[] = [];
      for (let offset = 0; dates.length < maxReminders && offset < maxDays; offset++) {
        const candidate = start.add({ days: offset });
        if (!this._canUse(candidate, preferences)) continue;
        const [title, body] = this._getSpecialTitleAndBody(candidate) ?? [
          this._getRandomTitle(),
          this._getRandomBody(),
        ];
        await this.scheduleNotification(offset, title, body, candidate);
        dates.push(dateKey(candidate));
      }
      log(`LocalNotifications(includeToday = ${includeToday}) rescheduled to ${dates.join(', ')}`);
    }
    const pending = await this.getPendingNotifications();
    log(`${pending.length} notifications pending.`);
    return pending.length > 0;
  }

  async scheduleNotification(
    id: number,
    title: string,
    body: string,
    time: Temporal.ZonedDateTime,
  ): Promise<void> {
    await this.service().schedule({ id, title, body, at: time.epochMilliseconds, payload: '' });
  }

  /** The platform's answer where it asks for permission (iOS, the web); null elsewhere. */
  requestIOSPermissions(): Promise<boolean | null> {
    return this.service().requestPermission();
  }

  getPendingNotifications(): Promise<PendingNotification[]> {
    return this.service().getPending();
  }

  getNotificationAppLaunchDetails(): Promise<LaunchDetails> {
    return this.service().getLaunchDetails();
  }

  async handleReceivedNotification(payload: string): Promise<void> {
    log(`Local notification received: ${payload}`);
  }

  _canUse(date: Temporal.ZonedDateTime, preferences: PreferencesInterface): boolean {
    const type = DateCategorizer.categorize(date);
    if (!preferences.remind) return false;
    if (
      !preferences.remindOnWeekends &&
      (type === DateType.bankHoliday || type === DateType.weekend)
    ) {
      return false;
    }
    return preferences.remindOnHolidays || type !== DateType.schoolHoliday;
  }

  _getSpecialTitleAndBody(date: Temporal.ZonedDateTime): readonly [string, string] | undefined {
    const key = dateKey(date);
    return staticContent[key] ?? staticContent[key.slice(5)];
  }

  _getRandomTitle(): string {
    return pick(titles, unseededRandom);
  }

  _getRandomBody(): string {
    return pick(bodies, unseededRandom);
  }
}
