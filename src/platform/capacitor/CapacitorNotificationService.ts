import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin, type ActionPerformed } from '@capacitor/local-notifications';
import type {
  LaunchDetails,
  NotificationService,
  PendingNotification,
  ScheduledNotification,
} from '../../reminders/NotificationService';

const channelId = 'REMINDERS';

/** Reminders through the device's own notification service in the Android and iOS shells. */
export class CapacitorNotificationService implements NotificationService {
  private launchedBy: ActionPerformed | null = null;
  private onSelect: (payload: string) => void = () => undefined;
  // Registered at construction: the tap that started the app is delivered right after launch.
  private readonly listening = Plugin.addListener('localNotificationActionPerformed', (action) => {
    this.launchedBy ??= action;
    this.onSelect(String(action.notification.extra?.payload ?? ''));
  });

  async getTimeZoneName(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  async initialize(onSelect: (payload: string) => void): Promise<void> {
    this.onSelect = onSelect;
    await this.listening;
    if (Capacitor.getPlatform() === 'android') {
      await Plugin.createChannel({
        id: channelId,
        name: 'Připomínky',
        description: 'Nezapoměň splnit úkoly z Lingvoly',
        importance: 4,
        visibility: 1,
        vibration: true,
        lights: false,
      });
    }
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId,
          smallIcon: 'notification_icon',
          autoCancel: true,
          ongoing: false,
          extra: { payload: notification.payload },
          schedule: { at: new Date(notification.at), allowWhileIdle: true },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await Plugin.getPending();
    if (notifications.length > 0) {
      await Plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
  }

  async getPending(): Promise<PendingNotification[]> {
    const { notifications } = await Plugin.getPending();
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
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    await this.listening;
    return {
      didNotificationLaunchApp: this.launchedBy !== null,
      payload: this.launchedBy ? String(this.launchedBy.notification.extra?.payload ?? '') : null,
    };
  }
}
