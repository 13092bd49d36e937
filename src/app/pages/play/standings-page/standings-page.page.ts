import { Component } from '@angular/core';

@Component({
  selector: 'app-standings-page',
  templateUrl: './standings-page.page.html',
  styleUrls: ['./standings-page.page.scss'],
  standalone: false,
})
export class StandingsPagePage {}
