import { Component } from '@angular/core';

@Component({
  selector: 'app-player-details',
  templateUrl: './player-details.page.html',
  styleUrls: ['./player-details.page.scss'],
  standalone: false,
})
export class PlayerDetailsPage {}
