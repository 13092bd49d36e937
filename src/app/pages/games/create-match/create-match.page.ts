import { Component } from '@angular/core';

@Component({
  selector: 'app-create-match',
  templateUrl: './create-match.page.html',
  styleUrls: ['./create-match.page.scss'],
  standalone: false,
})
export class CreateMatchPage {}
