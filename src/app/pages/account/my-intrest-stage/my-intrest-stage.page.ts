import { Component } from '@angular/core';

@Component({
  selector: 'app-my-intrest-stage',
  templateUrl: './my-intrest-stage.page.html',
  styleUrls: ['./my-intrest-stage.page.scss'],
  standalone: false,
})
export class MyIntrestStagePage {}
