/*
 * Draws one button per name and reports a tap as the tab's position. The component never changes
 * `selected` itself, so the parent has to turn the emitted position into a name and pass it back
 * before the mark moves.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';

/** The group tabs of a group tournament: one tab per group name, the selected one marked. */
@Component({
  selector: 'app-group-tabs',
  template: `
    <div class="group-tabs" role="tablist">
      @for (g of tabs; track $index) {
        <button class="group-tab" role="tab" [class.selected]="g === selected" [attr.aria-selected]="g === selected"
          (click)="chosen.emit($index)">{{ g }}</button>
      }
    </div>
  `,
  styles: `
    .group-tabs { display: flex; gap: 8px; overflow-x: auto; padding: 0 12px 8px; }
    .group-tab {
      flex: 0 0 auto;
      padding: 6px 14px;
      border-radius: 16px;
      border: 1px solid var(--app-line-strong);
      background: var(--app-surface);
      color: var(--app-text-strong);
      font: inherit;
      font-size: 14px;
    }
    .group-tab.selected { background: var(--app-fill-link); border-color: var(--app-fill-link); color: var(--app-text-inverse); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GroupTabs {
  /**
   * Under OnPush a new array redraws the tabs, while pushing into the same one does not by itself.
   */
  @Input() tabs: string[] = [];
  /**
   * Compared by text, so two tabs with the same name would both be marked.
   */
  @Input() selected = '';
  /** The position of the tapped tab. */
  @Output() readonly chosen = new EventEmitter<number>();
}

@NgModule({ declarations: [GroupTabs], exports: [GroupTabs] })
export class GroupTabsModule {}
