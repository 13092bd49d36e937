import { Component } from '@angular/core';

@Component({
  selector: 'app-create-player',
  templateUrl: './create-player.page.html',
  styleUrls: ['./create-player.page.scss'],
  standalone: false,
})
export class CreatePlayerPage {}
