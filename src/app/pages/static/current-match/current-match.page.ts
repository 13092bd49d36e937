import { Component } from '@angular/core';

@Component({
  selector: 'app-current-match',
  templateUrl: './current-match.page.html',
  styleUrls: ['./current-match.page.scss'],
  standalone: false,
})
export class CurrentMatchPage {}
