import { Component } from '@angular/core';

@Component({
  selector: 'app-league-details',
  templateUrl: './league-details.page.html',
  styleUrls: ['./league-details.page.scss'],
  standalone: false,
})
export class LeagueDetailsPage {}
