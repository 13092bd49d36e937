import { Component, inject } from '@angular/core';
import { BridgeReady } from './native/bridge-ready';
import { StatusBarLayer } from './native/status-bar.layer';
import { SplashLayer } from './native/splash.layer';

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
