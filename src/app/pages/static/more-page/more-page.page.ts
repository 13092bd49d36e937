import { Component } from '@angular/core';

@Component({
  selector: 'app-more-page',
  templateUrl: './more-page.page.html',
  styleUrls: ['./more-page.page.scss'],
  standalone: false,
})
export class MorePagePage {}
