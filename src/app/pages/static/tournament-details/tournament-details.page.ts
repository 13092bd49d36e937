/*
 * Displays a template only; the class has no fields or methods.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tournament-details',
  templateUrl: './tournament-details.page.html',
  styleUrls: ['./tournament-details.page.scss'],
  standalone: false,
})
export class TournamentDetailsPage {}
