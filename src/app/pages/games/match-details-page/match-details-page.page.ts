import { Component } from '@angular/core';

@Component({
  selector: 'app-match-details-page',
  templateUrl: './match-details-page.page.html',
  styleUrls: ['./match-details-page.page.scss'],
  standalone: false,
})
export class MatchDetailsPagePage {}
