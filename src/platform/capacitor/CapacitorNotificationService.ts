import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications,
  type ActionPerformed,
  type Channel,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import type {
  LaunchDetails,
  NotificationService,
  PendingNotification,
  ScheduledNotification,
} from '../../reminders/NotificationService';

/** The Android channel of every reminder; creating it again only updates its texts. */
export const reminderChannel: Channel = {
  id: 'REMINDERS',
  name: 'Připomínky',
  description: 'Nezapoměň splnit úkoly z Lingvoly',
  // High: sound and a heads-up banner.
  importance: 4,
  // Public: shown in full on the lock screen (the texts hold nothing private).
  visibility: 1,
  vibration: true,
  lights: false,
};

/** The drawable of android/app/src/main/res (white on transparent) that the status bar shows. */
export const smallIcon = 'notification_icon';

/** Reminders through the device's own notification service in the Android and iOS shells. */
export class CapacitorNotificationService implements NotificationService {
  private launchedBy: ActionPerformed | null = null;
  private onSelect: (payload: string) => void = () => undefined;
  private readonly listening: Promise<unknown>;

  constructor(
    private readonly plugin: LocalNotificationsPlugin = LocalNotifications,
    private readonly platformName: () => string = () => Capacitor.getPlatform(),
  ) {
    // Registered at construction: the tap that started the app is delivered right after launch.
    this.listening = plugin.addListener('localNotificationActionPerformed', (action) => {
      this.launchedBy ??= action;
      this.onSelect(String(action.notification.extra?.payload ?? ''));
    });
  }

  async getTimeZoneName(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  async initialize(onSelect: (payload: string) => void): Promise<void> {
    this.onSelect = onSelect;
    await this.listening;
    // Android 8 and later show no notification of an app without a channel; iOS has none.
    if (this.platformName() === 'android') await this.plugin.createChannel(reminderChannel);
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: reminderChannel.id,
          smallIcon,
          autoCancel: true,
          ongoing: false,
          extra: { payload: notification.payload },
          schedule: { at: new Date(notification.at), allowWhileIdle: true },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await this.plugin.getPending();
    if (notifications.length > 0) {
      await this.plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
  }

  async getPending(): Promise<PendingNotification[]> {
    const { notifications } = await this.plugin.getPending();
    return notifications.map(({ id, title, body, schedule }) => ({
      id,
      title,
      body,
      at: schedule?.at ? new Date(schedule.at).getTime() : null,
    }));
  }

  async requestPermission(): Promise<boolean | null> {
    // iOS asks here; Android 13 and later need the same runtime permission or show nothing
    // (older Android versions grant it without a prompt).
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    await this.listening;
    return {
      didNotificationLaunchApp: this.launchedBy !== null,
      payload: this.launchedBy ? String(this.launchedBy.notification.extra?.payload ?? '') : null,
    };
  }
}
