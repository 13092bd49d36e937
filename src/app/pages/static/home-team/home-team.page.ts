import { Component } from '@angular/core';

@Component({
  selector: 'app-home-team',
  templateUrl: './home-team.page.html',
  styleUrls: ['./home-team.page.scss'],
  standalone: false,
})
export class HomeTeamPage {}
