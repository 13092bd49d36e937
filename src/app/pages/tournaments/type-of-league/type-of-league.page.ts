/*
 * Fetches the tournament types on offer and picks out the one whose id is stored under
 * `tournamenttypeid`. The request runs once, when the component is initialised, while the
 * analytics call repeats on each entry into the view.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { fetchOfferedTypes } from '../../../shared/tournament-types';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { sameId } from '../../../shared/records';
import { type TournamentType } from '../../../shared/tournament-records';

@Component({
  selector: 'app-type-of-league',
  templateUrl: './type-of-league.page.html',
  styleUrls: ['./type-of-league.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypeOfLeaguePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly cd = inject(ChangeDetectorRef);

  tournaments: TournamentType[] = [];
  shown: TournamentType | undefined;

  ngOnInit(): void {
    this.common.setHeaders();
    void this.getTournament();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Tournament', 'Tournament type', 'select tournament type_page');
  }

  async getTournament(): Promise<void> {
    try {
      this.tournaments = await fetchOfferedTypes(this.common);
    } catch (err) {
      console.log(err);
      // After a failure `tournaments` and `shown` keep their earlier values.
      return;
    }
    const id = this.store.get('tournamenttypeid');
    // Without a stored id, or with an id that is not on offer, nothing is shown as chosen.
    this.shown = id === undefined ? undefined : this.tournaments.find((t) => sameId(t.id, id));
    // Under OnPush, fields set after an await do not refresh the view by themselves; without this
    // call the fetched type could stay unseen.
    this.cd.markForCheck();
  }

  backBtn(): void {
    void this.nav.open('/select-team');
  }
}
