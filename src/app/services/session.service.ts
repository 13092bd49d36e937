import { Injectable, inject } from '@angular/core';
import { CommonService } from './common.service';
import { PageContextStore } from './page-context.store';
import { FormDraftStore } from './form-draft.store';
import { AppNav } from './app-nav';

/** Sign-out shared by the tab frame and account settings. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly drafts = inject(FormDraftStore);
  private readonly nav = inject(AppNav);
  private readonly listeners = new Set<() => void>();

  /** Things that must end with the session (an open socket, pending timers). */
  onLogout(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  logout(): void {
    this.store.clear();
    this.drafts.clear();
    for (const fn of this.listeners) fn();
    // The request still carries the leaving user's bearer; then the header set starts afresh.
    this.common.serverdata('logout', '').then(
      (res) => console.log(res),
      (err) => console.log(err),
    );
    this.common.resetHeaders();
    void this.nav.openRoot('/login');
  }
}
