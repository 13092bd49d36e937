/*
 * Renders two buttons, each opening its own chooser through a template reference, and passes the
 * chosen option value out unchanged. It parses and stores nothing: the parent supplies the lists
 * and current names as inputs, and a pick changes the button text only once the parent feeds a new
 * name back in. Change detection is OnPush, so the parent must bind new values rather than mutate
 * a list in place.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { LeagueSummary, TournamentSummary } from '../league-context';
import { LeagueContextPicker } from './league-context-picker.component';

/** Button text: the label's first 15 characters, or the placeholder while there is none. */
export function buttonLabel(label: string | null | undefined, placeholder: string): string {
  // An empty string counts as no label and gives the placeholder. A longer one is cut with no
  // ellipsis: "Riverside Premier League" becomes "Riverside Premi".
  return label ? label.slice(0, 15) : placeholder;
}

/**
 * The league and tournament buttons of the play screens, each opening its own chooser. The
 * choices come out as the chooser's option values.
 */
@Component({
  selector: 'app-league-tournament-bar',
  template: `
    <div class="bar">
      <ion-button fill="outline" class="league-button" (click)="leaguePicker.open($event)">
        <span class="text">{{ leagueText }}</span>
        <ion-icon slot="end" name="chevron-down-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <ion-button fill="outline" class="tournament-button" (click)="tournamentPicker.open($event)">
        <span class="text">{{ tournamentText }}</span>
        <ion-icon slot="end" name="chevron-down-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
    <app-league-context-picker #leaguePicker [leagues]="leagues" header="Select League"
      (picked)="leaguePicked.emit($event)"></app-league-context-picker>
    <app-league-context-picker #tournamentPicker [tournaments]="tournaments ?? []" header="Select Tournament"
      (picked)="tournamentPicked.emit($event)"></app-league-context-picker>
  `,
  styles: [
    `
      .bar { display: flex; gap: 8px; padding: 8px 12px; }
      .bar ion-button { flex: 1 1 0; min-width: 0; --color: var(--app-text-strong); --border-color: var(--app-line-strong); text-transform: none; }
      .text { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeagueTournamentBar {
  @Input() leagues: LeagueSummary[] | null | undefined;
  /**
   * Null or undefined reaches the chooser as an empty list through the template's `?? []`, whereas
   * `leagues` is handed over as it is.
   */
  @Input() tournaments: TournamentSummary[] | null | undefined;
  @Input() leagueName = '';
  @Input() tournamentName = '';
  @Output() readonly leaguePicked = new EventEmitter<string>();
  @Output() readonly tournamentPicked = new EventEmitter<string>();

  /**
   * Static queries resolve before the first change detection, which works only while both choosers
   * stand unconditionally in the template; inside a structural block these fields would stay
   * undefined.
   */
  @ViewChild('leaguePicker', { static: true }) leaguePicker!: LeagueContextPicker;
  @ViewChild('tournamentPicker', { static: true }) tournamentPicker!: LeagueContextPicker;

  get leagueText(): string {
    return buttonLabel(this.leagueName, 'Select League');
  }

  get tournamentText(): string {
    return buttonLabel(this.tournamentName, 'Select Tournament');
  }
}
