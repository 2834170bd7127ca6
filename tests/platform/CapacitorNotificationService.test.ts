import type {
  ActionPerformed,
  Channel,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
  ScheduleOptions,
} from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import {
  CapacitorNotificationService,
  reminderChannel,
  smallIcon,
} from '../../src/platform/capacitor/CapacitorNotificationService';

/** The plugin as the native side answers it: pending notifications kept, calls recorded. */
class FakePlugin {
  readonly calls: string[] = [];
  readonly channels: Channel[] = [];
  pending: LocalNotificationSchema[] = [];
  tap: ((action: ActionPerformed) => void) | null = null;

  async addListener(event: string, listener: (action: ActionPerformed) => void) {
    this.calls.push(`addListener ${event}`);
    this.tap = listener;
    return { remove: async () => undefined };
  }

  async createChannel(channel: Channel) {
    this.calls.push('createChannel');
    this.channels.push(channel);
  }

  async schedule({ notifications }: ScheduleOptions) {
    this.calls.push('schedule');
    this.pending.push(...notifications);
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }

  async getPending() {
    return { notifications: this.pending };
  }

  async cancel({ notifications }: { notifications: { id: number }[] }) {
    this.calls.push(`cancel ${notifications.map(({ id }) => id).join(',')}`);
    const ids = new Set(notifications.map(({ id }) => id));
    this.pending = this.pending.filter(({ id }) => !ids.has(id));
  }

  asPlugin(): LocalNotificationsPlugin {
    return this as unknown as LocalNotificationsPlugin;
  }
}

function service(platform: string) {
  const fake = new FakePlugin();
  return { fake, notifications: new CapacitorNotificationService(fake.asPlugin(), () => platform) };
}

const reminder = {
  id: 3,
  title: 'Ťuk ťuk… 😉 Začínáme!',
  body: 'Každý den na tebe čeká 25 otázek z češtiny.',
  at: Date.UTC(2027, 8, 1, 15, 0),
  payload: '',
};

describe('the shells’ reminders', () => {
  it('creates the Android channel at start-up, before any reminder uses it', async () => {
    const { fake, notifications } = service('android');
    await notifications.initialize(() => undefined);
    await notifications.schedule(reminder);

    expect(fake.channels).toEqual([
      expect.objectContaining({
        id: 'REMINDERS',
        name: 'Připomínky',
        description: 'Nezapoměň splnit úkoly z Lingvoly',
        importance: 4,
      }),
    ]);
    expect(fake.calls.indexOf('createChannel')).toBeLessThan(fake.calls.indexOf('schedule'));
    expect(fake.pending).toEqual([
      expect.objectContaining({
        id: 3,
        title: reminder.title,
        body: reminder.body,
        channelId: reminderChannel.id,
        smallIcon: 'notification_icon',
        autoCancel: true,
        schedule: { at: new Date(reminder.at), allowWhileIdle: true },
      }),
    ]);
  });

  it('creates no channel on iOS, which has none', async () => {
    const { fake, notifications } = service('ios');
    await notifications.initialize(() => undefined);
    expect(fake.calls).not.toContain('createChannel');
  });

  it('lists and cancels what the device holds', async () => {
    const { fake, notifications } = service('android');
    await notifications.schedule(reminder);
    await notifications.schedule({ ...reminder, id: 4, at: reminder.at + 86_400_000 });
    expect(await notifications.getPending()).toEqual([
      { id: 3, title: reminder.title, body: reminder.body, at: reminder.at },
      { id: 4, title: reminder.title, body: reminder.body, at: reminder.at + 86_400_000 },
    ]);

    await notifications.cancelAll();
    expect(fake.calls).toContain('cancel 3,4');
    expect(await notifications.getPending()).toEqual([]);
    // Nothing pending: no call that the plugin would refuse for an empty list.
    await notifications.cancelAll();
    expect(fake.calls.filter((call) => call.startsWith('cancel'))).toHaveLength(1);
  });

  it('reports the tap that launched the app and hands every tap on', async () => {
    const { fake, notifications } = service('android');
    // The launching tap arrives before start-up has registered its callback.
    fake.tap?.({ actionId: 'tap', notification: { ...reminder, extra: { payload: 'first' } } });
    const selected: string[] = [];
    await notifications.initialize((payload) => selected.push(payload));
    fake.tap?.({ actionId: 'tap', notification: { ...reminder, extra: { payload: 'second' } } });

    expect(fake.calls[0]).toBe('addListener localNotificationActionPerformed');
    expect(await notifications.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: 'first',
    });
    expect(selected).toEqual(['second']);
  });

  it('is not launched by a notification when no tap arrived', async () => {
    const { notifications } = service('ios');
    expect(await notifications.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: false,
      payload: null,
    });
  });

  it('names the same small icon as the shells’ configuration', () => {
    expect((config.plugins?.LocalNotifications as { smallIcon?: string }).smallIcon).toBe(
      smallIcon,
    );
  });
});
