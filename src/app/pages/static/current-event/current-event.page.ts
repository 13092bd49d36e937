/*
 * Renders a template; the class itself holds no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-current-event',
  templateUrl: './current-event.page.html',
  styleUrls: ['./current-event.page.scss'],
  standalone: false,
})
export class CurrentEventPage {}
