import { Component } from '@angular/core';

@Component({
  selector: 'app-type-of-league',
  templateUrl: './type-of-league.page.html',
  styleUrls: ['./type-of-league.page.scss'],
  standalone: false,
})
export class TypeOfLeaguePage {}
