import { Network } from '@capacitor/network';
import type { ConnectivityMonitor } from '../../backend/ConnectivityMonitor';

/** The shells' network plugin: "none" is the only state in which requests are not attempted. */
export class CapacitorConnectivity implements ConnectivityMonitor {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connectionType !== 'none';
  }
}
