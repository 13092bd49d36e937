import { Component } from '@angular/core';

@Component({
  selector: 'app-tournament-match-result',
  templateUrl: './tournament-match-result.page.html',
  styleUrls: ['./tournament-match-result.page.scss'],
  standalone: false,
})
export class TournamentMatchResultPage {}
