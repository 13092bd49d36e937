import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * What an empty list, ledger or tab shows in its place: a picture over "NO INFORMATION AVAILABLE".
 * The host carries `empty` and `no-info` so every screen finds it by the same classes.
 */
@Component({
  selector: 'app-empty-info',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'empty no-info' },
  template: `<img [src]="picture()" alt="" width="120" height="120" />
    <p>NO INFORMATION AVAILABLE</p>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 16px;
      color: var(--app-text-muted);
      text-align: center;
    }
    img {
      width: 120px;
      height: 120px;
    }
    p {
      margin-top: 12px;
      font-weight: 600;
    }
  `,
})
export class EmptyInfoComponent {
  readonly picture = input('assets/images/transaction.png');
}
