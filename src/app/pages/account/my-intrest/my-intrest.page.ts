import { Component } from '@angular/core';

@Component({
  selector: 'app-my-intrest',
  templateUrl: './my-intrest.page.html',
  styleUrls: ['./my-intrest.page.scss'],
  standalone: false,
})
export class MyIntrestPage {}
