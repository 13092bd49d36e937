/*
 * Loads one user's details within a tournament and turns the reply into the fields the template
 * shows under four tabs. Which player and tournament are meant comes from ids in the page-context
 * store, which must be set before the page is built, because the constructor starts the request.
 * Following the player posts to the server and then loads the details again, so the followed state
 * shown comes from a reply and not from the tap.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { DEFAULT_PERSON_PICTURE, asList, isYes, pictureOf } from '../../../shared/records';
import { localDay } from '../../../shared/dates';
import type { TournamentMatch } from '../../../shared/tournament-records';
import { detailsBack } from '../team-details/details-back';
import { CareerRow, PlayerProfile, PitchSpot, StatEntry, getAge, pitchSpot, skillsOf, statMarks } from './player-profile';

export type PlayerTab = 'profile' | 'matches' | 'stats' | 'career';

/**
 * One line of the stats tab, with `marks` in the column order goals, boot, card.
 */
interface StatRow {
  day: Date | null;
  time: string;
  marks: [0 | 1, 0 | 1, 0 | 1];
}

/**
 * Dropping nulls and plain values from a loose list lets the mapping code below read fields of
 * each entry without a check.
 */
const records = <T>(v: unknown): T[] => asList<T>(v).filter((x) => x !== null && typeof x === 'object');

/** Another user's player profile within a tournament, with a way to follow them. */
@Component({
  selector: 'app-player-details',
  templateUrl: './player-details.page.html',
  styleUrls: ['./player-details.page.scss'],
  standalone: false,
})
export class PlayerDetailsPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);

  /**
   * These values drive the tab choice and are also the list that `selectTab` accepts, so a new tab
   * must be added here as well as to `PlayerTab`.
   */
  readonly tabs: { value: PlayerTab; label: string }[] = [
    { value: 'profile', label: 'Profile' },
    { value: 'matches', label: 'Matches' },
    { value: 'stats', label: 'Stats' },
    { value: 'career', label: 'Career' },
  ];

  tab: PlayerTab = 'profile';
  followed = false;
  profile: PlayerProfile | undefined;
  skills: string[] = [];
  age: number | undefined;
  birthday: Date | null = null;
  spot: PitchSpot | undefined;
  ongoing: TournamentMatch[] = [];
  upcoming: TournamentMatch[] = [];
  stats: StatRow[] = [];
  career: CareerRow[] = [];
  /** A follow on its way: further taps wait for its answer. */
  private following = false;

  constructor() {
    this.common.setHeaders();
    // Started here and not in `ionViewWillEnter`, so entering the same page instance again tracks
    // a visit but does not reload.
    void this.getPlayer();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Player', 'Player Details', 'player details_page');
  }

  async getPlayer(): Promise<void> {
    let data: unknown;
    try {
      const res = await this.common.serverdata('getUserDetails', [
        { tournament_id: this.store.get('tournamentid') },
        { user_id: this.store.get('player_id') },
      ]);
      data = res?.data;
    } catch (err) {
      console.log(err);
      return;
    }
    // Without a usable object the fields keep what they held, so a bad reload does not blank a
    // profile already shown.
    if (!data || typeof data !== 'object' || Array.isArray(data)) return;
    const p = data as PlayerProfile;
    this.profile = p;
    this.followed = isYes(p.is_follow);
    this.skills = skillsOf(p.skills);
    this.birthday = localDay(p.dob);
    // A player born "1996-06-15" is 29 on 14 June 2026 and 30 a day later; an unreadable birthday
    // gives undefined.
    this.age = p.dob ? getAge(p.dob, new Date()) : undefined;
    this.spot = pitchSpot(p.position);
    this.ongoing = records<TournamentMatch>(p.ongoing_matches);
    this.upcoming = records<TournamentMatch>(p.upcommin_matches);
    // An entry named "Red Card" gets the marks [0, 0, 1], and a "Fouls" entry gets [0, 0, 0], so
    // its row stays without a mark.
    this.stats = records<StatEntry>(p.stats).map((s) => ({
      day: localDay(s.date),
      time: s.time ?? '',
      marks: statMarks(s.name),
    }));
    this.career = records<CareerRow>(p.carrers);
  }

  async follow(): Promise<void> {
    if (!this.profile || this.followed || this.following) return;
    this.following = true;
    try {
      await this.common.serverdatapost('addFollowUser', { user_id: [this.profile.id] });
    } catch (err) {
      console.log(err);
      return;
    } finally {
      // Cleared on failure too, so the user can tap again after a refused request.
      this.following = false;
    }
    await this.getPlayer();
  }

  selectTab(value: unknown): void {
    // The value arrives untyped, and the check is what makes the cast sound: anything outside
    // `tabs` leaves the current tab as it is.
    if (this.tabs.some((t) => t.value === value)) this.tab = value as PlayerTab;
  }

  /** Blank (not "0 Years") when there is no age or it is 0. */
  get ageText(): string {
    return this.age ? `${this.age} Years` : '';
  }

  get skillsText(): string {
    return this.skills.join(',');
  }

  careerLogo(c: CareerRow): string {
    return c.logo ? c.logo : DEFAULT_PERSON_PICTURE;
  }

  back(): void {
    detailsBack(this.store, this.nav);
  }

  /**
   * Templates reach only members of their class, so the imported function is exposed as a field.
   */
  readonly pictureOf = pictureOf;
}
