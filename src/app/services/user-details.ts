import { Injectable, inject } from '@angular/core';
import { CommonService } from './common.service';
import { PageContextStore } from './page-context.store';
import type { Id } from '../shared/records';

/** Account state; set by the server alone. */
export type UserStatus = 'new' | 'profile' | 'enable';
/** Chosen once, on the role choice of a first sign-in. */
export type UserRole = 'Player' | 'Organizer' | 'Owner' | 'Visitor';

export const USER_ROLES: readonly UserRole[] = ['Player', 'Organizer', 'Owner', 'Visitor'];

export interface UserLeague {
  id: Id;
  name?: string | null;
  organizers?: unknown[] | null;
  tournaments?: { id: Id; name?: string | null; slug?: string | null }[] | null;
  [extra: string]: unknown;
}

/** The signed-in user as the server last sent it; stored whole under `userDetails`. */
export interface User {
  id: Id;
  name?: string | null;
  profile?: string | null;
  status?: UserStatus | string | null;
  leagues?: UserLeague[] | null;
  dob?: string | null;
  email?: string | null;
  address?: string | null;
  gender?: string | null;
  blood_group?: string | null;
  height?: number | string | null;
  weight?: number | string | null;
  footed?: string | null;
  jersey_no?: number | string | null;
  /** JSON text of a list of skill values. */
  skills?: string | null;
  [extra: string]: unknown;
}

/** What `verifyOtp` and `updateAuthDetails` answer with once a user is signed in. */
export interface SignInData {
  access_token?: string;
  user?: User;
}

/**
 * The signed-in user's record and identity keys: one place for the order in which a sign-in
 * writes them and for the refresh from the server.
 */
@Injectable({ providedIn: 'root' })
export class UserDetails {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);

  /** The stored record, or undefined when none is stored (or it is not a record). */
  stored(): User | undefined {
    const u = this.store.getJSON<User>('userDetails');
    return u && typeof u === 'object' && !Array.isArray(u) ? u : undefined;
  }

  /**
   * GET `user`; on success hands the record to `fill` (if any), then stores it whole under
   * `userDetails`. A failure is only logged and leaves the stored record as it was.
   */
  async getUserDetails(fill?: (user: User) => void): Promise<User | undefined> {
    let res: any;
    try {
      res = await this.common.serverdata('user', '');
    } catch (err) {
      console.log(err);
      return undefined;
    }
    const user = res?.data?.user as User | undefined;
    if (!user || typeof user !== 'object') return undefined;
    fill?.(user);
    this.store.setJSON('userDetails', user);
    return user;
  }

  /**
   * A completed sign-in: token, then id, then record. The one-time code is of no further use
   * once a sign-in is complete, so it is dropped here.
   */
  storeSignIn(data: SignInData | undefined): void {
    this.store.set('access_token', String(data?.access_token ?? ''));
    this.store.set('user_id', String(data?.user?.id ?? ''));
    if (data?.user && typeof data.user === 'object') this.store.setJSON('userDetails', data.user);
    else this.store.remove('userDetails');
    this.store.remove('otp');
  }
}
