import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { DeviceContact } from '../contact-list-reader';

/** One address-book row: photo or a person icon, name and number; the screen adds its action. */
@Component({
  selector: 'app-contact-row',
  templateUrl: './contact-row.html',
  styleUrls: ['./contact-row.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactRow {
  @Input({ required: true }) contact!: DeviceContact;
}
