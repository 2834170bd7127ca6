import type { AnalyticsClient, EventParameters } from './AnalyticsClient';

/** Reports page changes by route name. */
export interface RouteObserver {
  didChangePage(pageName: string): void;
}

/** The one wrapper every part calls to report usage events; sending never fails the caller. */
export class AnalyticsService {
  constructor(private readonly client: AnalyticsClient) {}

  async logEvent(name: string, parameters: EventParameters = {}): Promise<void> {
    await this.client.logEvent(name, parameters).catch(() => undefined);
  }

  async setUserProperty(value: string): Promise<void> {
    await this.client.setUserProperty('Grade', value).catch(() => undefined);
  }

  getAnalyticsObserver(): RouteObserver {
    return {
      didChangePage: (pageName) => {
        void this.client.logScreenView(pageName).catch(() => undefined);
      },
    };
  }
}
