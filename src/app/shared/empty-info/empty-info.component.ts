import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What an empty list shows in its place: a picture over "NO INFORMATION AVAILABLE". */
@Component({
  selector: 'app-empty-info',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="picture()" alt="" />
    <p>NO INFORMATION AVAILABLE</p>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 30%;
      color: #5f6368;
    }
    img {
      width: 120px;
      height: 120px;
    }
  `,
})
export class EmptyInfoComponent {
  readonly picture = input('assets/images/reminder.png');
}
