import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Two club pictures with what stands between them (a score, "VS" or a picture). */
@Component({
  selector: 'app-mock-versus',
  templateUrl: './mock-versus.component.html',
  styleUrls: ['./mock-versus.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MockVersusComponent {
  @Input({ required: true }) left = '';
  @Input({ required: true }) right = '';
  @Input() leftAlt = 'Home club';
  @Input() rightAlt = 'Away club';
  @Input() leftCaption = '';
  @Input() rightCaption = '';
}
