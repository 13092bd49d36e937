import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription, from, switchMap } from 'rxjs';

/** Screen modules loaded side by side once preloading has begun. */
export const PRELOAD_AT_ONCE = 3;
/** Longest wait for the first screen to finish entering (a screen that is not a page never says so). */
export const FIRST_SCREEN_WAIT_MS = 3000;
/** Longest wait for an idle moment before each load. */
export const IDLE_WAIT_MS = 1000;

/** Resolves at the browser's next idle moment, or after `timeoutMs` on a browser without idle callbacks. */
export function nextIdle(timeoutMs = IDLE_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, Math.min(timeoutMs, 50));
    }
  });
}

/**
 * Loads every screen module in the background, but only once the first screen has been shown
 * and the app is idle, and then a few at a time, each waiting for an idle moment: fetching all
 * of them during start-up would compete with the first screen for the network and the CPU.
 * A screen opened before its turn is loaded on demand by the router as usual.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly waiting: (() => void)[] = [];
  private running = 0;
  private started?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.afterFirstScreen()).pipe(switchMap(() => this.inTurn(load)));
  }

  /**
   * The router first asks right after the first navigation has ended, while its screen is still
   * entering: wait for that screen to be shown, then for the app to be idle.
   */
  private afterFirstScreen(): Promise<void> {
    this.started ??= this.zone.runOutsideAngular(async () => {
      await firstScreenEntered(FIRST_SCREEN_WAIT_MS);
      await nextIdle();
    });
    return this.started;
  }

  /** Runs `load` once one of the few slots is free; the slot is given back when it ends. */
  private inTurn(load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let held = false;
      let closed = false;
      let inner: Subscription | undefined;
      void this.slot().then(() => {
        held = true;
        if (closed) {
          this.release();
          return;
        }
        // Loaded where the router itself would load it.
        inner = this.zone.run(() => load().subscribe(subscriber));
      });
      return () => {
        closed = true;
        inner?.unsubscribe();
        if (held) this.release();
      };
    });
  }

  private async slot(): Promise<void> {
    if (this.running < PRELOAD_AT_ONCE) this.running++;
    // A slot given back is handed straight to the next in line.
    else await new Promise<void>((r) => this.waiting.push(r));
    await this.zone.runOutsideAngular(() => nextIdle());
  }

  private release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.running--;
  }
}

/**
 * Resolves when a screen of the stack reports it has entered (the page event is caught on the
 * way down, as it does not bubble), or after `capMs`.
 */
function firstScreenEntered(capMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener('ionViewDidEnter', done, true);
      resolve();
    };
    const timer = setTimeout(done, capMs);
    document.addEventListener('ionViewDidEnter', done, true);
  });
}
