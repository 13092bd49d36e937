import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The three moves every screen uses. Opening a screen that is already in the history brings
 * that same screen back and closes the ones above it (the stack controller does this);
 * opening the path already on top does nothing.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  /** `animated: false` shows X at once, for a move the user did not make. */
  open(path: string, options: { animated?: boolean } = {}): Promise<boolean> {
    if (this.isTop(path)) return Promise.resolve(false);
    return this.guard(this.navCtrl.navigateForward(path, options));
  }

  openRoot(path: string): Promise<boolean> {
    return this.guard(this.navCtrl.navigateRoot(path));
  }

  back(): void {
    this.navCtrl.back();
  }

  private isTop(path: string): boolean {
    return this.router.url.split('?')[0] === path;
  }

  private guard(p: Promise<boolean>): Promise<boolean> {
    return p.catch((e) => {
      console.log(e);
      return false;
    });
  }
}
