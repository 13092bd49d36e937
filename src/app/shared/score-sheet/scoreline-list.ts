/*
 * Shows the recorded entries of a hub as an Ionic list, one row per entry. Each row hands the
 * entry's name and the kick spelling to the symbol component, and takes its text from entryWords
 * under the wording chosen by the parent. When no words come back, the label stays empty but the
 * row remains.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { EntryWording, KickSpelling, ScorelineEntry, entryWords } from './score-sheet-records';

/** A hub's list of recorded entries: symbol, what happened and the minute. */
@Component({
  selector: 'app-scoreline-list',
  template: `
    <ion-list class="scoreline">
      @for (e of entries; track trackId($index, e)) {
        <ion-item lines="full" class="entry">
          <app-scoreline-symbol slot="start" [name]="e.name" [kicks]="kicks"></app-scoreline-symbol>
          @if (words(e); as t) {
            <ion-label class="entry-text">{{ t.before }}<strong>{{ t.name }}</strong>{{ t.after }}</ion-label>
          } @else {
            <ion-label></ion-label>
          }
          @if (e.name) {<span slot="end" class="minutes">{{ e.minutes }}'</span>}
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .minutes { font-weight: 600; color: var(--app-text-muted); }
    .entry-text { white-space: normal; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ScorelineList {
  @Input({ required: true }) entries: ScorelineEntry[] = [];
  @Input({ required: true }) wording!: EntryWording;
  @Input() kicks: KickSpelling = 'friendly';

  /**
   * Called from the template, so it runs again whenever this OnPush view is checked and should
   * stay free of side effects.
   */
  words(e: ScorelineEntry): ReturnType<typeof entryWords> {
    return entryWords(e, this.wording);
  }

  /**
   * Keys rows by id as text, so 7 and "7" count as the same row when the list is replaced.
   */
  trackId(_i: number, r: { id?: unknown }): string {
    return String(r?.id);
  }
}
