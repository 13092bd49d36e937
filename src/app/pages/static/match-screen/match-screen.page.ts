/*
 * Presents a purely template-driven screen, with no state or handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-match-screen',
  templateUrl: './match-screen.page.html',
  styleUrls: ['./match-screen.page.scss'],
  standalone: false,
})
export class MatchScreenPage {}
