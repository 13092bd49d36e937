import { Component } from '@angular/core';

@Component({
  selector: 'app-tournament-details-match-card',
  templateUrl: './tournament-details-match-card.page.html',
  styleUrls: ['./tournament-details-match-card.page.scss'],
  standalone: false,
})
export class TournamentDetailsMatchCardPage {}
