/*
 * Sets the status bar's background colour through the Capacitor plugin. The fakes are consulted
 * before the platform check, so browser tests still see the call recorded.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { nativeFakes, recordCall } from './native-fakes';

@Injectable({ providedIn: 'root' })
export class StatusBarLayer {
  async setBackgroundColor(color: string): Promise<void> {
    const fakes = nativeFakes();
    if (fakes) return recordCall(fakes, 'statusBar', 'setBackgroundColor', color);
    if (!Capacitor.isNativePlatform()) return; // a browser has no status bar to colour
    await StatusBar.setBackgroundColor({ color });
  }
}
