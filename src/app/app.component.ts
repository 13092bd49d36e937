import { Component, DOCUMENT, inject } from '@angular/core';
import { BridgeReady } from './native/bridge-ready';
import { StatusBarLayer } from './native/status-bar.layer';
import { SplashLayer } from './native/splash.layer';
import { nativeFakes } from './native/native-fakes';
import { AppNav } from './services/app-nav';
import { watchScreenReaderLock } from './services/screen-reader-lock';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  private readonly bridge = inject(BridgeReady);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly splash = inject(SplashLayer);

  constructor() {
    void this.initializeApp();
    watchScreenReaderLock(inject(DOCUMENT));
    // Browser tests drive the three navigation moves directly, as a screen would.
    const fakes = nativeFakes();
    if (fakes) fakes.config['nav'] = inject(AppNav);
  }

  /** Status bar first, then the splash, and only once the bridge is ready. */
  async initializeApp(): Promise<void> {
    await this.bridge.ready();
    try {
      await this.statusBar.setBackgroundColor('#000000');
      await this.splash.hide();
    } catch (e) {
      console.log(e);
    }
  }
}
