import { Component } from '@angular/core';

@Component({
  selector: 'app-tournament-match-details',
  templateUrl: './tournament-match-details.page.html',
  styleUrls: ['./tournament-match-details.page.scss'],
  standalone: false,
})
export class TournamentMatchDetailsPage {}
