/*
 * Lets the user set three counts and shows the price the server calculates for them. Steps and
 * typed entries both end in `change`, which stores the count, marks the view and asks for a new
 * quote. Requests may overlap, so each one carries a number and only the reply to the latest is
 * shown. No quote is requested on opening, so the zeros stand until the first change.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../../services/common.service';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { countFromEntry, quoteFromReply, stepCount, type PlanCount, type PlanQuote } from './plan-quote';

@Component({
  selector: 'app-select-plan',
  templateUrl: './select-plan.page.html',
  styleUrls: ['./select-plan.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectPlanPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly cd = inject(ChangeDetectorRef);

  teams = 0;
  players = 0;
  validity = 0;
  quote: PlanQuote = { amount: 0, gst: 0, total: 0 };
  /** Number of the last quote asked for: a reply to earlier counts is stale. */
  private asked = 0;

  readonly rows: { count: PlanCount; label: string }[] = [
    { count: 'teams', label: 'No of teams' },
    { count: 'players', label: 'No of players' },
    { count: 'validity', label: 'Validity' },
  ];

  constructor() {
    this.common.setHeaders();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Select Plan', 'Select Plan for tournament', 'select plan_page');
  }

  countOf(count: PlanCount): number {
    // Works because the `PlanCount` names are also the names of the three fields; renaming a field
    // means renaming its union member.
    return this[count];
  }

  incrteam(step: 1 | -1): void {
    this.change('teams', stepCount(this.teams, step));
  }

  incrplayer(step: 1 | -1): void {
    this.change('players', stepCount(this.players, step));
  }

  incrvalidity(step: 1 | -1): void {
    this.change('validity', stepCount(this.validity, step));
  }

  /**
   * One entry point for the rows, which know their count only by name.
   */
  step(count: PlanCount, step: 1 | -1): void {
    if (count === 'teams') this.incrteam(step);
    else if (count === 'players') this.incrplayer(step);
    else this.incrvalidity(step);
  }

  async presentAlertPrompt(count: PlanCount): Promise<void> {
    const alert = await this.alerts.create({
      header: count.toUpperCase(),
      message: 'Enter ' + count + (count === 'validity' ? '(in days)' : ''),
      inputs: [{ name: 'count', type: 'number', value: this[count], attributes: { 'aria-label': count } }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (values: { count?: unknown }) => {
            // An empty or unreadable entry gives undefined and leaves the count alone, while "-4"
            // gives 0 and "7.9" gives 7. The handler does not return false, so the prompt closes
            // either way.
            const n = countFromEntry(values?.count);
            if (n !== undefined) this.change(count, n);
          },
        },
      ],
    });
    await alert.present();
  }

  next(): void {
    void this.nav.open('/create-tournament');
  }

  back(): void {
    if (this.store.is(ReturnPath.tracebackto, 'home')) void this.nav.open('/tab/tabs/home');
    else void this.nav.openRoot('/create-main');
  }

  private change(count: PlanCount, value: number): void {
    this[count] = value;
    // The page is OnPush and the prompt's handler runs outside its template events, so without
    // this mark a typed count might not be drawn.
    this.cd.markForCheck();
    void this.getAmount();
  }

  async getAmount(): Promise<void> {
    // Taken before the request goes out. Two quick steps get tickets 1 and 2; if reply 1 comes
    // last, it finds `asked` at 2 and is dropped, so the price matches the counts on screen.
    const ticket = ++this.asked;
    try {
      const res = await this.common.serverdatapost('createPlanCalculation', {
        tournament_id: this.store.get('tournamentid'),
        no_of_team: this.teams,
        no_of_player: this.players,
        validity: this.validity,
        ninja: 0,
      });
      if (ticket !== this.asked) return;
      this.quote = quoteFromReply(res?.data);
      // Needed a second time, as the reply arrives long after the mark made in `change`.
      this.cd.markForCheck();
    } catch (err) {
      // After a failure the previous quote stays on screen, although the counts have already moved
      // on.
      console.log(err);
    }
  }
}
