import { Component } from '@angular/core';

@Component({
  selector: 'app-create-faq',
  templateUrl: './create-faq.page.html',
  styleUrls: ['./create-faq.page.scss'],
  standalone: false,
})
export class CreateFaqPage {}
