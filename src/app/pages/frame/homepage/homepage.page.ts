import { Component, inject } from '@angular/core';
import { PageAnalytics } from '../../../services/page-analytics';

@Component({
  selector: 'app-homepage',
  templateUrl: './homepage.page.html',
  styleUrls: ['./homepage.page.scss'],
  standalone: false,
})
export class HomepagePage {
  private readonly analytics = inject(PageAnalytics);

  ionViewWillEnter(): void {
    this.analytics.track('Home_Event', 'Home', 'home_page');
  }
}
