import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { nativeFakes, recordCall } from './native-fakes';

/** The phone's share sheet, given a message text alone. */
@Injectable({ providedIn: 'root' })
export class ShareLayer {
  async share(text: string): Promise<void> {
    const fakes = nativeFakes();
    if (fakes) return recordCall(fakes, 'share', 'share', text);
    if (Capacitor.isNativePlatform() || (await Share.canShare()).value) {
      await Share.share({ text });
      return;
    }
    console.log('share sheet not available here');
  }
}
