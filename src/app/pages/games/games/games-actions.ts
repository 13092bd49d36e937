// What the games tab's card controls do once tapped: menus, dialogs, reminders and the screens they open.
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { asList } from '../../../shared/records';
import { Kind } from './games-logic';

type Item = Record<string, any>;

/** The creator's menu of each kind: button text and the value it chooses. */
export function menuOptions(kind: Kind): [string, string][] {
  if (kind === 'match') {
    return [
      [' Edit ', 'updateMatch'],
      [' Delete ', 'deleteMatch'],
    ];
  }
  if (kind === 'tournament') {
    return [
      [' Edit ', 'updateTournament'],
      [' Delete ', 'deleteTournament'],
    ];
  }
  return [
    [' Edit ', 'updateEvent'],
    [' Delete ', 'deleteEvent'],
    [' Payments ', 'payments'],
  ];
}

export function reminderBody(item: Item, service: 'match' | 'event', userId: unknown): Record<string, unknown> {
  return {
    user_id: userId,
    title: service === 'match' ? item['title'] : item['name'],
    description: item['location'],
    date: item['date'],
    time: item['time'],
    service,
    service_id: item['id'],
  };
}

/** One per games screen (its `providers`). */
@Injectable()
export class GamesCardActions {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);

  async menu(kind: Kind, choose: (value: string) => void): Promise<void> {
    const sheet = await this.actionSheet.create({
      cssClass: 'games-card-menu',
      buttons: menuOptions(kind).map(([text, value]) => ({ text, handler: () => choose(value) })),
    });
    await sheet.present();
  }

  openEdit(key: string, id: unknown, path: string): void {
    this.store.set('gobackto', 'games');
    this.store.set('tracebackto', 'games');
    this.store.set(key, String(id));
    void this.nav.openRoot(path);
  }

  payments(id: unknown, paid: boolean, cash: string): void {
    if (!paid) {
      void this.common.showAlert('This event has no payments as it is not paid!');
      return;
    }
    this.store.set('pay_cash', cash);
    this.store.set('eventid', String(id));
    this.store.set('tracebackto', 'games');
    void this.nav.open('/event-transactions');
  }

  async confirm(header: string, okay: () => void): Promise<void> {
    const alert = await this.alertCtrl.create({
      header,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: okay },
      ],
    });
    await alert.present();
  }

  /** Resolves true once the server has deleted the card. */
  async delete(kind: Kind, id: unknown): Promise<boolean> {
    const endpoint = { match: 'deleteMatch', event: 'deleteEvent', tournament: 'deleteTournament' }[kind];
    const done = { match: 'Match', event: 'Event', tournament: 'Tournament' }[kind] + ' deleted successfully!';
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost(endpoint, { id });
      void this.common.waitloaderhide();
      void this.common.successalert(done);
      return true;
    } catch (err) {
      void this.common.waitloaderhide();
      console.log(err);
      return false;
    }
  }

  openMatch(id: unknown, path: string, lineup = false): void {
    this.store.set('matchid', String(id));
    if (lineup) this.store.set('setLineup', 'true');
    void this.nav.open(path);
  }

  remind(item: Item, service: 'match' | 'event', userId: unknown): void {
    this.common.serverdatapost('addRemainder', reminderBody(item, service, userId)).then(
      () => void this.common.toastalert('Reminder Added Successfully.'),
      (err) => console.log(err),
    );
  }

  chat(service: Kind, id: unknown, name: unknown, users: unknown): void {
    const ids = asList<Item>(users).map((u) => u?.['id']);
    this.common.serverdatapost('initGroupChat', { name, service, service_id: id, user_id: ids }).then(
      () => {
        this.store.set('tracebackto', 'games');
        void this.nav.open('/tab/tabs/chat');
      },
      (err) => console.log(err),
    );
  }

  faq(id: unknown, creatorId: unknown): void {
    this.store.set('tracebackto', 'games');
    this.store.set('tournamentid', String(id));
    this.store.set('touruserid', String(creatorId ?? ''));
    void this.nav.open('/create-faq');
  }

  async rules(rules: unknown): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Rules',
      message: String(rules ?? ''),
      buttons: [{ text: 'Close', role: 'cancel' }],
    });
    await alert.present();
  }

  invite(id: unknown, users: unknown): void {
    this.store.set('tournamentid', String(id));
    this.store.setJSON('selectedPlayers', Array.isArray(users) ? users : []);
    this.store.set('gobackto', 'games');
    this.store.set('traceback', 'tournament');
    this.store.set('tracebackto', 'tourcard');
    void this.nav.openRoot('/add-players');
  }
}
