import { Component } from '@angular/core';

@Component({
  selector: 'app-chat-personal',
  templateUrl: './chat-personal.page.html',
  styleUrls: ['./chat-personal.page.scss'],
  standalone: false,
})
export class ChatPersonalPage {}
