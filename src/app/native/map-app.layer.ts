import { Injectable } from '@angular/core';
import { nativeFakes, recordCall } from './native-fakes';

/** Hands a "geo:" address to the phone, which opens its own map app outside this one. */
@Injectable({ providedIn: 'root' })
export class MapAppLayer {
  open(address: string): void {
    const fakes = nativeFakes();
    if (fakes) return recordCall(fakes, 'mapApp', 'open', address);
    window.open(address, '_system');
  }
}
