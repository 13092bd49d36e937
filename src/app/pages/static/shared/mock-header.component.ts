import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The borderless header of the shop and team mock-ups: back chevron, an optional title and the
 * fixed sample avatar at the end (a button only where the screen gives it an action).
 */
@Component({
  selector: 'app-mock-header',
  templateUrl: './mock-header.component.html',
  styleUrls: ['./mock-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MockHeaderComponent {
  @Input() title = '';
  /** True when a tap on the avatar opens something. */
  @Input() avatarActs = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly avatar = new EventEmitter<void>();
}
