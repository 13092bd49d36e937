import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-stats',
  templateUrl: './profile-stats.page.html',
  styleUrls: ['./profile-stats.page.scss'],
  standalone: false,
})
export class ProfileStatsPage {}
