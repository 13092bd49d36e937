import { Directive, ElementRef, contentChildren } from '@angular/core';
import { CdkVirtualScrollViewport, CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';
import { KnowsItsTop } from './fixed-rows-strategy';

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
export class ContentScrollDirective extends CdkVirtualScrollable implements KnowsItsTop {
  private gone = false;
  /** The scroll offset at the area's last scroll event: a new content starts at its top. */
  private top = 0;
  private readonly lists = contentChildren(CdkVirtualScrollViewport, { descendants: true });
  /** The scroll area's size at its last layout. */
  private size?: { width: number; height: number };
  // Reading the size while the page is being made would lay out the whole new page before its controls
  // have drawn themselves, and again after. An observation comes once the frame is laid out, for free.
  private readonly sizes = new ResizeObserver(([entry]) => {
    const el = entry.target as HTMLElement;
    const size = { width: el.clientWidth, height: el.clientHeight };
    if (size.width === this.size?.width && size.height === this.size?.height) return;
    this.size = size;
    if (size.width > 0 && size.height > 0) this.lists().forEach((list) => list.checkViewportSize());
  });

  override ngOnInit(): void {
    const host = this.elementRef.nativeElement as ScrollHost;
    this.sizes.observe(host);
    // The scroll element exists once the content has drawn itself; until then the host stands in,
    // which measures the same height and no scroll offset.
    void host.getScrollElement().then((el) => {
      if (this.gone) return;
      this.elementRef = new ElementRef(el);
      this._scrollElement = el;
      this.sizes.unobserve(host);
      this.sizes.observe(el);
      super.ngOnInit();
      // Read as the scroll is reported, when the page is laid out; the lists draw from it a frame later.
      this.elementScrolled().subscribe(() => (this.top = el.scrollTop));
    });
  }

  override ngOnDestroy(): void {
    this.gone = true;
    this.sizes.disconnect();
    super.ngOnDestroy();
  }

  atTop(): boolean {
    return this.top === 0;
  }

  // Before its first layout, or hidden, the area has no size, which would draw no more than the
  // buffer: the screen's size is then the closest that does not leave it short.
  override measureViewportSize(orientation: 'horizontal' | 'vertical'): number {
    const seen = orientation === 'horizontal' ? this.size?.width : this.size?.height;
    return seen || (orientation === 'horizontal' ? window.innerWidth : window.innerHeight);
  }

  override measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.getElementRef().nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }
}
