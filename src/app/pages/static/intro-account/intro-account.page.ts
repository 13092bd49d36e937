import { Component } from '@angular/core';

@Component({
  selector: 'app-intro-account',
  templateUrl: './intro-account.page.html',
  styleUrls: ['./intro-account.page.scss'],
  standalone: false,
})
export class IntroAccountPage {}
