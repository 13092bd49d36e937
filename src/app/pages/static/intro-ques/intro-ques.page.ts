import { Component } from '@angular/core';

@Component({
  selector: 'app-intro-ques',
  templateUrl: './intro-ques.page.html',
  styleUrls: ['./intro-ques.page.scss'],
  standalone: false,
})
export class IntroQuesPage {}
