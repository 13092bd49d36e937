import { Component, afterNextRender, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { UserDetails } from '../../../services/user-details';
import { loadCarousel } from '../../../shared/carousel/carousel-loader';


export interface IntroSlide {
  picture: string;
  heading: string;
  lines: string[];
}

export const INTRO_SLIDES: IntroSlide[] = [
  {
    picture: 'assets/images/slide2.png',
    heading: 'PLAY MORE',
    lines: ['Join matches around you', 'Meet new players', 'Improve your skills'],
  },
  {
    picture: 'assets/images/slide1.png',
    heading: 'ORGANISE BETTER',
    lines: ['Create your own leagues', 'Organise private tournaments', 'Create teams and allocate players', 'and many more.'],
  },
  {
    picture: 'assets/images/slide3.png',
    heading: 'Enjoy Fully',
    lines: ['Pre/post match discussions', 'Track your stats', 'You can geek out about football ;)'],
  },
];

@Component({
  selector: 'app-slides',
  templateUrl: './slides.page.html',
  styleUrls: ['./slides.page.scss'],
  standalone: false,
})
export class SlidesPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly user = inject(UserDetails);

  readonly slides = INTRO_SLIDES;

  constructor() {
    this.common.setHeaders();
    void this.getUserDetails();
    // The first slide is text and a picture: show it, then turn the slides into a carousel.
    afterNextRender(() => void loadCarousel());
  }

  /** A stored token that is still good signs the user straight in; otherwise the slides stay. */
  async getUserDetails(): Promise<void> {
    const user = await this.user.getUserDetails();
    if (!user) return;
    this.store.remove('otp');
    void this.nav.open('/tab/tabs/home');
  }

  loginPage(): void {
    void this.nav.open('/login');
  }
}
