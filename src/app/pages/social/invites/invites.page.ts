import { Component } from '@angular/core';

@Component({
  selector: 'app-invites',
  templateUrl: './invites.page.html',
  styleUrls: ['./invites.page.scss'],
  standalone: false,
})
export class InvitesPage {}
