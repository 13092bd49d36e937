/*
 * Hides the native splash screen. With fakes the call is only recorded, and outside the native
 * container it ends without reaching the plugin.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { nativeFakes, recordCall } from './native-fakes';

@Injectable({ providedIn: 'root' })
export class SplashLayer {
  async hide(): Promise<void> {
    const fakes = nativeFakes();
    if (fakes) return recordCall(fakes, 'splash', 'hide');
    if (!Capacitor.isNativePlatform()) return;
    await SplashScreen.hide();
  }
}
