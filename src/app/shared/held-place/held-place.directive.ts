import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';
import { HeldPlace } from './held-place';

interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Holds the screen in place while the list it stands on changes above the screen (see `HeldPlace`).
 * The list sits in an `ion-content`, whose scroll area is its own:
 *
 *   <div class="messages" appHeldPlace=".bubble">…</div>
 */
@Directive({
  selector: '[appHeldPlace]',
  standalone: true,
})
export class HeldPlaceDirective implements OnInit, OnDestroy {
  /** Selects the list's drawn items. */
  readonly appHeldPlace = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private place?: HeldPlace;
  private gone = false;

  ngOnInit(): void {
    const content = this.host.nativeElement.closest<ScrollHost>('ion-content');
    if (!content) return;
    // The scroll area exists once the content has drawn itself.
    void content.getScrollElement().then((scroller) => {
      if (!this.gone) this.place = new HeldPlace(scroller, this.host.nativeElement, this.appHeldPlace());
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.place?.disconnect();
  }
}
