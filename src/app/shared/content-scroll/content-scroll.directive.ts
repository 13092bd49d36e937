import { Directive, ElementRef } from '@angular/core';
import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Makes `ion-content` the scroller of the `cdk-virtual-scroll-viewport` inside it: the list keeps
 * the page's one scroll area (in the content's shadow root), so the header, pull gestures and the
 * content's own scroll methods behave as on any other page while only the rows near the screen
 * are drawn.
 */
@Directive({
  selector: 'ion-content[appContentScroll]',
  standalone: true,
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: ContentScrollDirective }],
})
export class ContentScrollDirective extends CdkVirtualScrollable {
  private gone = false;

  override ngOnInit(): void {
    // The scroll element exists once the content has drawn itself; until then the host stands in,
    // which measures the same height and no scroll offset.
    void (this.elementRef.nativeElement as ScrollHost).getScrollElement().then((el) => {
      if (this.gone) return;
      this.elementRef = new ElementRef(el);
      this._scrollElement = el;
      super.ngOnInit();
    });
  }

  override ngOnDestroy(): void {
    this.gone = true;
    super.ngOnDestroy();
  }

  // A page being created is not laid out yet and measures 0, which would draw no more than the buffer:
  // the screen's height is then the closest size that does not leave it short.
  override measureViewportSize(orientation: 'horizontal' | 'vertical'): number {
    return super.measureViewportSize(orientation) || (orientation === 'horizontal' ? window.innerWidth : window.innerHeight);
  }

  override measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.getElementRef().nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }
}
