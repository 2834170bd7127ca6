import type { DeviceDescription, DeviceInfoSource } from '../../backend/DeviceInfo';

/** A browser tells nothing about the device, so registration announces the platform "web". */
export class WebDeviceInfo implements DeviceInfoSource {
  async describe(): Promise<DeviceDescription | null> {
    return null;
  }
}
