import { Component } from '@angular/core';

@Component({
  selector: 'app-create-team',
  templateUrl: './create-team.page.html',
  styleUrls: ['./create-team.page.scss'],
  standalone: false,
})
export class CreateTeamPage {}
