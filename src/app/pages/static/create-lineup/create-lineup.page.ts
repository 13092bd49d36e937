import { Component } from '@angular/core';

@Component({
  selector: 'app-create-lineup',
  templateUrl: './create-lineup.page.html',
  styleUrls: ['./create-lineup.page.scss'],
  standalone: false,
})
export class CreateLineupPage {}
