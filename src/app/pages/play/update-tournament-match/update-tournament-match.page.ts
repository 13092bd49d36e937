import { Component } from '@angular/core';

@Component({
  selector: 'app-update-tournament-match',
  templateUrl: './update-tournament-match.page.html',
  styleUrls: ['./update-tournament-match.page.scss'],
  standalone: false,
})
export class UpdateTournamentMatchPage {}
