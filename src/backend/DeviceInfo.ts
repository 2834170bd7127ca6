import { DeviceData } from './DeviceData';

/** What a platform's device-information service reports, before it is shaped for registration. */
export interface DeviceDescription {
  platform: 'android' | 'ios' | 'macos' | 'windows';
  /** Android's device model. */
  model: string | null;
  /** The user-visible device name (iOS). */
  name: string | null;
  /** Android id or the identifier for vendor. */
  identifier: string | null;
}

/** A device-information service; none in a plain browser. */
export interface DeviceInfoSource {
  describe(): Promise<DeviceDescription | null>;
}

/** Describes the device for the anonymous registration. */
export class DeviceInfo {
  constructor(private readonly source: DeviceInfoSource | null = null) {}

  /** None on any other platform, so registration announces "web". */
  async getDeviceDetails(): Promise<DeviceData | null> {
    const device = this.source ? await this.source.describe() : null;
    switch (device?.platform) {
      case 'android':
        return new DeviceData('android', device.model, device.identifier);
      case 'ios':
        return new DeviceData('ios', device.name, device.identifier);
      case 'macos':
      case 'windows':
        return new DeviceData(device.platform);
      case undefined:
      default:
        return null;
    }
  }
}
