import { Component } from '@angular/core';

@Component({
  selector: 'app-intro-ground',
  templateUrl: './intro-ground.page.html',
  styleUrls: ['./intro-ground.page.scss'],
  standalone: false,
})
export class IntroGroundPage {}
