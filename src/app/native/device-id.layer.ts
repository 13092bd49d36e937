import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { nativeFakes, recordCall } from './native-fakes';

/** The device's stable unique identifier, as the phone reports it. */
@Injectable({ providedIn: 'root' })
export class DeviceIdLayer {
  async getId(): Promise<string> {
    const fakes = nativeFakes();
    if (fakes) {
      recordCall(fakes, 'deviceId', 'getId');
      const id = fakes.config['deviceId'];
      if (typeof id !== 'string') throw new Error('device id unavailable');
      return id;
    }
    // The web fallback invents an id and keeps it in localStorage: not a device id.
    if (!Capacitor.isNativePlatform()) throw new Error('device id not available here');
    const { identifier } = await Device.getId();
    return identifier;
  }
}
