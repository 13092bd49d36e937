/*
 * Tells whether the app runs natively and obtains the push token, from the test fakes when present
 * and otherwise from the Capacitor plugins. getToken() turns event-based registration into one
 * promise: permission is settled first, then the listeners are added, and last register() starts
 * the exchange whose result arrives as an event.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { nativeFakes, recordCall } from './native-fakes';

/** Whether the app runs in the native container, and the device's push-messaging token. */
@Injectable({ providedIn: 'root' })
export class PushTokenLayer {
  isNative(): boolean {
    const fakes = nativeFakes();
    if (fakes) {
      recordCall(fakes, 'pushToken', 'isNative');
      // Strict comparison: a missing or merely truthy setting counts as not native.
      return fakes.config['native'] === true;
    }
    return Capacitor.isNativePlatform();
  }

  async getToken(): Promise<string> {
    const fakes = nativeFakes();
    if (fakes) {
      recordCall(fakes, 'pushToken', 'getToken');
      const token = fakes.config['pushToken'];
      if (typeof token !== 'string') throw new Error('push token unavailable');
      return token;
    }
    if (!Capacitor.isNativePlatform()) throw new Error('push messaging not available here');
    let perm = await PushNotifications.checkPermissions();
    // The user is asked only while the choice is open; an earlier denial goes straight to the
    // error below.
    if (perm.receive === 'prompt' || perm.receive === 'prompt-with-rationale') {
      perm = await PushNotifications.requestPermissions();
    }
    if (perm.receive !== 'granted') throw new Error('push messaging not permitted');
    return new Promise<string>((resolve, reject) => {
      // addListener gives promises of handles, so the callbacks wait for both before removing
      // them.
      const handles = [
        PushNotifications.addListener('registration', (t) => {
          void Promise.all(handles).then((hs) => hs.forEach((h) => h.remove()));
          resolve(t.value);
        }),
        PushNotifications.addListener('registrationError', (e) => {
          void Promise.all(handles).then((hs) => hs.forEach((h) => h.remove()));
          reject(new Error(e.error));
        }),
      ];
      PushNotifications.register().catch(reject);
    });
  }
}
