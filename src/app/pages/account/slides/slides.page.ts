import { Component, inject, signal } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { UserDetails } from '../../../services/user-details';
import { loadCarousel } from '../../../shared/carousel/carousel-loader';
import { prepareSignedInStart } from '../../frame/tabs/signed-in-start';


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
  /**
   * Set once the page has entered. The page stays transparent until every framework control in it
   * has loaded, so the last slide's button (out of sight until two swipes) and the carousel's
   * script wait for this instead of holding the first slide off the screen.
   */
  readonly entered = signal(false);

  /** Settles true once a stored sign-in has been confirmed and home is on its way. */
  private readonly signedIn: Promise<boolean>;

  constructor() {
    this.common.setHeaders();
    const stored = !!this.store.get('access_token');
    const signedIn = this.getUserDetails();
    // Without a stored token no answer can sign the user in: the slides need not wait for it.
    this.signedIn = stored ? signedIn : Promise.resolve(false);
    if (stored) prepareSignedInStart();
  }

  ionViewDidEnter(): void {
    // The page turns opaque in the frame after this event: let that frame be drawn first.
    requestAnimationFrame(() =>
      setTimeout(() => {
        // A stored sign-in that holds leaves for home: the rest of the slides would only compete
        // with home for the processor, so they wait for the answer.
        void this.signedIn.then((away) => {
          if (away) return;
          this.entered.set(true);
          // The first slide is text and a picture and shows as plain content until the carousel is defined.
          void loadCarousel();
        });
      }),
    );
  }

  /** A stored token that is still good signs the user straight in; otherwise the slides stay. */
  async getUserDetails(): Promise<boolean> {
    const user = await this.user.getUserDetails();
    if (!user) return false;
    this.store.remove('otp');
    // Signed in by itself: home is there without a transition from slides the user never chose.
    void this.nav.open('/tab/tabs/home', { animated: false });
    return true;
  }

  loginPage(): void {
    void this.nav.open('/login');
  }
}
