import { Component } from '@angular/core';

@Component({
  selector: 'app-tournament-details-page',
  templateUrl: './tournament-details-page.page.html',
  styleUrls: ['./tournament-details-page.page.scss'],
  standalone: false,
})
export class TournamentDetailsPagePage {}
