import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { BridgeReady } from '../../../native/bridge-ready';
import { ContactListReader, DeviceContact } from '../../../shared/contact-list-reader';

/** The phone's address book, one row per number, each with an "Invite" that sends the number. */
@Component({
  selector: 'app-invites',
  templateUrl: './invites.page.html',
  styleUrls: ['./invites.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvitesPage {
  private readonly common = inject(CommonService);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly bridge = inject(BridgeReady);
  private readonly reader = inject(ContactListReader);
  private readonly cdr = inject(ChangeDetectorRef);

  /** Undefined until the first address-book read returns. */
  contacts: DeviceContact[] | undefined;

  constructor() {
    // The invitations go to the server, so they carry the signed-in user's token.
    this.common.setHeaders();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Invites', 'Invites', 'invites_page');
    void this.getContacts();
  }

  async getContacts(): Promise<void> {
    // iOS entries often have no display name; there every contact with a number counts.
    const rows = await this.reader.read({ rule: this.bridge.isIos() ? 'formatted' : 'named' });
    if (!rows) return;
    this.contacts = rows;
    this.cdr.markForCheck();
  }

  /**
   * Sends the number as the Playmates contacts panel does; the row shows the check only once
   * the server has taken the invitation, so a refusal never looks like a sent invite.
   */
  addMe(row: DeviceContact): void {
    this.common.serverdatapost('inviteUser', { mobile: [row.phone] }).then(
      () => {
        const first = this.contacts?.find((r) => r.phone === row.phone);
        if (first) first.selected = true;
        this.cdr.markForCheck();
      },
      (err) => console.log(err),
    );
  }

  back(): void {
    this.nav.back();
  }
}
