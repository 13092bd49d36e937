import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { nativeFakes, recordCall } from './native-fakes';

/** The phone's share sheet with a message text. Never throws: a cancel or a missing sheet is logged. */
@Injectable({ providedIn: 'root' })
export class ShareLayer {
  async share(text: string): Promise<void> {
    const fakes = nativeFakes();
    if (fakes) return recordCall(fakes, 'share', 'share', text);
    try {
      const { value } = await Share.canShare();
      if (!value) {
        console.log('share sheet not available here');
        return;
      }
      await Share.share({ text });
    } catch (e) {
      console.log(e);
    }
  }
}
