import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a list or ledger shows when it has nothing to show. */
@Component({
  selector: 'app-no-information',
  template: `<div class="no-info">
    <img src="assets/images/transaction.png" alt="" width="96" height="96" />
    <p>NO INFORMATION AVAILABLE</p>
  </div>`,
  styles: `
    .no-info {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 48px;
      color: #4d4d4d;
    }
    p {
      margin-top: 12px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NoInformationComponent {}
