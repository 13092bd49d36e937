import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { nativeFakes, recordCall } from './native-fakes';

/** Opens web addresses (news links) in the in-app browser; a plain browser gets a new tab. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserLayer {
  async open(url: string): Promise<void> {
    const fakes = nativeFakes();
    if (fakes) return recordCall(fakes, 'inAppBrowser', 'open', url);
    try {
      await Browser.open({ url });
    } catch (e) {
      console.log('in-app browser not available here', e);
    }
  }
}
