import { Component } from '@angular/core';

@Component({
  selector: 'app-create-league',
  templateUrl: './create-league.page.html',
  styleUrls: ['./create-league.page.scss'],
  standalone: false,
})
export class CreateLeaguePage {}
