import { Component } from '@angular/core';

@Component({
  selector: 'app-add-players',
  templateUrl: './add-players.page.html',
  styleUrls: ['./add-players.page.scss'],
  standalone: false,
})
export class AddPlayersPage {}
