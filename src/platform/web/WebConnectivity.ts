import type { ConnectivityMonitor } from '../../backend/ConnectivityMonitor';

/**
 * The browser's view of the network. `navigator.onLine` is false only when the device has no
 * network at all, which is exactly the question asked; it is read on every request, so the
 * "online"/"offline" transitions need no listener of their own.
 */
export class WebConnectivity implements ConnectivityMonitor {
  constructor(private readonly browserNavigator: Pick<Navigator, 'onLine'> = navigator) {}

  async isConnected(): Promise<boolean> {
    return this.browserNavigator.onLine;
  }
}
