import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import {
  LeagueSummary,
  NEW_LEAGUE,
  TournamentSummary,
  leagueOptionValue,
  tournamentOptionValue,
} from '../league-context';
import { asList } from '../records';

export interface PickerOption {
  label: string;
  value: string;
}

/**
 * A hidden action-sheet chooser of the current league or tournament. The screen's own button
 * calls `open()`; every choice is reported through `picked`, a repeat of the last one included
 * (so a failed "Create New League" can be tried again). Values: "name,id" for leagues,
 * "name,id,slug" for tournaments, NEW_LEAGUE for "Create New League"; parse them with the
 * helpers of league-context.ts.
 *
 *   <app-league-context-picker #picker [leagues]="allLeagues" [offerNew]="true"
 *       (picked)="getpage($event)"></app-league-context-picker>
 */
@Component({
  selector: 'app-league-context-picker',
  template: `
    <ion-select
      #select
      class="hidden-select"
      interface="action-sheet"
      [interfaceOptions]="{ header: header, cssClass: 'league-context-sheet' }"
      cancelText="Cancel"
      (ionChange)="changed($event)"
    >
      @for (o of options; track $index) {
        <ion-select-option [value]="o.value">{{ o.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: [':host { display: contents; } .hidden-select { display: none; }'],
  standalone: false,
})
export class LeagueContextPicker {
  /** League options (leagues without a name are left out). */
  @Input() leagues: LeagueSummary[] | null | undefined;
  /** When set, tournament options are offered in place of leagues. */
  @Input() tournaments: TournamentSummary[] | null | undefined;
  /** Adds "Create New League" after the leagues. */
  @Input() offerNew = false;
  @Input() header = '';
  @Output() readonly picked = new EventEmitter<string>();

  @ViewChild('select', { read: ElementRef, static: true }) private select!: ElementRef<HTMLIonSelectElement>;

  get options(): PickerOption[] {
    if (this.tournaments) {
      return asList<TournamentSummary>(this.tournaments)
        .filter((t) => t && t.name)
        .map((t) => ({ label: String(t.name), value: tournamentOptionValue(t) }));
    }
    const out = asList<LeagueSummary>(this.leagues)
      .filter((l) => l && l.name)
      .map((l) => ({ label: String(l.name), value: leagueOptionValue(l) }));
    if (this.offerNew) out.push({ label: 'Create New League', value: NEW_LEAGUE });
    return out;
  }

  open(ev?: Event): Promise<unknown> {
    return this.select.nativeElement.open(ev as UIEvent | undefined);
  }

  changed(ev: Event): void {
    const el = ev.target as HTMLIonSelectElement;
    const value = el.value;
    // The select keeps no choice, so picking the same option again is reported again.
    el.value = undefined;
    if (value === undefined || value === null) return;
    this.picked.emit(String(value));
  }
}
