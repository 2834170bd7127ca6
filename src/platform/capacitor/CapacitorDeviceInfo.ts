import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceDescription, DeviceInfoSource } from '../../backend/DeviceInfo';

/** The shells' device plugin; a web build inside Capacitor describes no device, like a browser. */
export class CapacitorDeviceInfo implements DeviceInfoSource {
  async describe(): Promise<DeviceDescription | null> {
    const platform = Capacitor.getPlatform();
    if (platform !== 'android' && platform !== 'ios') return null;
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      platform,
      model: info.model || null,
      name: info.name ?? null,
      identifier: id.identifier || null,
    };
  }
}
