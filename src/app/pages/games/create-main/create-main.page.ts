import { Component } from '@angular/core';

@Component({
  selector: 'app-create-main',
  templateUrl: './create-main.page.html',
  styleUrls: ['./create-main.page.scss'],
  standalone: false,
})
export class CreateMainPage {}
