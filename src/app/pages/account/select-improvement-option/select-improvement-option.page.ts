import { Component } from '@angular/core';

@Component({
  selector: 'app-select-improvement-option',
  templateUrl: './select-improvement-option.page.html',
  styleUrls: ['./select-improvement-option.page.scss'],
  standalone: false,
})
export class SelectImprovementOptionPage {}
