import type { PreferencesInterface } from '../content/PreferencesInterface';

export interface NotificationAppLaunchDetails {
  didNotificationLaunchApp: boolean;
}

/**
 * The reminder service. This first cut keeps nothing scheduled; the rolling 17:00 schedule
 * replaces it.
 */
export class LocalNotifications {
  async init(): Promise<void> {}

  /** Whether at least one reminder is pending afterwards. */
  async reschedule(_preferences: PreferencesInterface, _includeToday: boolean): Promise<boolean> {
    return false;
  }

  async getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails> {
    return { didNotificationLaunchApp: false };
  }
}
