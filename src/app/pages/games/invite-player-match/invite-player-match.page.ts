import { Component } from '@angular/core';

@Component({
  selector: 'app-invite-player-match',
  templateUrl: './invite-player-match.page.html',
  styleUrls: ['./invite-player-match.page.scss'],
  standalone: false,
})
export class InvitePlayerMatchPage {}
