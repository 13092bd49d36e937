import { Component } from '@angular/core';

@Component({
  selector: 'app-match-details',
  templateUrl: './match-details.page.html',
  styleUrls: ['./match-details.page.scss'],
  standalone: false,
})
export class MatchDetailsPage {}
