import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-page',
  templateUrl: './schedule-page.page.html',
  styleUrls: ['./schedule-page.page.scss'],
  standalone: false,
})
export class SchedulePagePage {}
