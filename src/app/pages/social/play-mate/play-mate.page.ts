import { Component } from '@angular/core';

@Component({
  selector: 'app-play-mate',
  templateUrl: './play-mate.page.html',
  styleUrls: ['./play-mate.page.scss'],
  standalone: false,
})
export class PlayMatePage {}
