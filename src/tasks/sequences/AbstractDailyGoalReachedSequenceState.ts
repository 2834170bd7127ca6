import type { PreferencesInterface } from '../../records/PreferencesInterface';
import type { LocalNotifications } from '../../reminders/LocalNotifications';
import { log } from '../../services/log';

/** What the reminder switch needs of the application state. */
export interface ReminderPreferencesHolder {
  readonly preferences: PreferencesInterface;
  updatePreferences(preferences: PreferencesInterface): void;
}

/**
 * The state shared by the two daily-goal pages: the reminder switch and the warning shown when
 * turning reminders on did not work. It lives as long as the page's view.
 */
export class AbstractDailyGoalReachedSequenceState {
  /** Turning reminders on failed; the page shows a red strip and disables the switch. */
  permissionFailed = false;

  constructor(
    private readonly state: ReminderPreferencesHolder,
    private readonly notifications: () => LocalNotifications,
    /** Redraws the page. */
    private readonly onChange: () => void = () => undefined,
  ) {}

  /** The strip's action was used: the switch may be tried again. */
  clearPermissionFailed(): void {
    this.permissionFailed = false;
    this.onChange();
  }

  /** The reminder switch: asks for permission, reschedules and stores the preferences. */
  async handleRemindSet(value: boolean): Promise<void> {
    const notifications = this.notifications();
    const preferences = this.state.preferences;
    preferences.remind = value;

    if (value) {
      // The service answers null where the system does not ask (Android before 13).
      const granted = (await notifications.requestIOSPermissions().catch(() => false)) !== false;
      if (!granted) {
        preferences.remind = false;
        this._fail('Permission not granted for notifications');
      }
    }

    const succeeded = await this._rescheduleNotifications(preferences);
    if (!succeeded && preferences.remind) {
      preferences.remind = false;
      this._fail('Failed to set reminders');
    }

    if (!preferences.remind) {
      preferences.remindOnHolidays = false;
      preferences.remindOnWeekends = false;
    }
    this.state.updatePreferences(preferences);
  }

  /** Whether at least one reminder is pending afterwards; a failure counts as none. */
  async _rescheduleNotifications(preferences: PreferencesInterface): Promise<boolean> {
    try {
      return await this.notifications().reschedule(preferences, false);
    } catch (error) {
      log(`Rescheduling reminders failed: ${String(error)}`);
      return false;
    }
  }

  private _fail(line: string): void {
    this.permissionFailed = true;
    this.onChange();
    log(line);
  }
}
