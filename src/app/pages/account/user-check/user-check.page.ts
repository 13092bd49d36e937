import { Component } from '@angular/core';

@Component({
  selector: 'app-user-check',
  templateUrl: './user-check.page.html',
  styleUrls: ['./user-check.page.scss'],
  standalone: false,
})
export class UserCheckPage {}
