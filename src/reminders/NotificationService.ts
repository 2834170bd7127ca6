/** One reminder handed to the platform. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  /** Absolute time, milliseconds since the epoch. */
  at: number;
  payload: string;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  at: number | null;
}

export interface LaunchDetails {
  didNotificationLaunchApp: boolean;
  payload: string | null;
}

/** The device's local-notification service; Capacitor in the shells, the Notification API on the web. */
export interface NotificationService {
  /** The device's time-zone name (IANA), as the platform reports it. */
  getTimeZoneName(): Promise<string>;
  /** Sets up the channel and small icon; `onSelect` runs when the user taps a notification. */
  initialize(onSelect: (payload: string) => void): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancelAll(): Promise<void>;
  getPending(): Promise<PendingNotification[]>;
  /** Asks for permission where the platform needs it; null where it does not ask (Android). */
  requestPermission(): Promise<boolean | null>;
  getLaunchDetails(): Promise<LaunchDetails>;
}
