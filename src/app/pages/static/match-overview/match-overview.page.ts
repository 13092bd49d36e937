import { Component } from '@angular/core';

@Component({
  selector: 'app-match-overview',
  templateUrl: './match-overview.page.html',
  styleUrls: ['./match-overview.page.scss'],
  standalone: false,
})
export class MatchOverviewPage {}
