/*
 * Renders a template; the class itself holds no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-current-league',
  templateUrl: './current-league.page.html',
  styleUrls: ['./current-league.page.scss'],
  standalone: false,
})
export class CurrentLeaguePage {}
