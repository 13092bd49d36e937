import { Component } from '@angular/core';

@Component({
  selector: 'app-create-tournament',
  templateUrl: './create-tournament.page.html',
  styleUrls: ['./create-tournament.page.scss'],
  standalone: false,
})
export class CreateTournamentPage {}
