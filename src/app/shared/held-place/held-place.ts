/**
 * Holds what is on screen in place while a list changes height above it: a block drawn where a
 * stand-in of about its height stood, a row laid out for the first time. Browsers that anchor the
 * scroll themselves do this too, but the iOS web view does not (WebKit has no scroll anchoring before
 * version 27), so the list does it for itself and the browser's own anchoring is turned off, which
 * would otherwise correct the same shift twice.
 *
 * The anchor is the first drawn item that reaches below the top of the scroll area. Its offset in
 * the list is noted whenever the user scrolls; when the list changes size, the scroll moves by as
 * much as the anchor moved, in the frame of the change, before it is painted.
 */
export class HeldPlace {
  private anchor?: Element;
  /** The anchor's offset from the top of the scrolled content when it was noted. */
  private anchorAt = 0;
  /** The list changed since the anchor was noted, and the change is not made up for yet. */
  private changed = false;
  private readonly sizes = new ResizeObserver(() => this.makeUp());
  private readonly mutations = new MutationObserver(() => this.onMutation());
  private readonly onScroll = () => {
    if (!this.changed) this.note();
  };

  constructor(
    private readonly scroller: HTMLElement,
    private readonly list: HTMLElement,
    /** Selects the list's drawn items, in their order on screen: never a stand-in that a block replaces. */
    private readonly items: string,
  ) {
    scroller.style.overflowAnchor = 'none';
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.sizes.observe(list);
    this.mutations.observe(list, { childList: true, subtree: true });
  }

  disconnect(): void {
    this.scroller.removeEventListener('scroll', this.onScroll);
    this.sizes.disconnect();
    this.mutations.disconnect();
    this.anchor = undefined;
  }

  /** The distance from the top of the scrolled content to the element's top, whatever the scroll. */
  private offsetOf(el: Element): number {
    return el.getBoundingClientRect().top - this.scroller.getBoundingClientRect().top + this.scroller.scrollTop;
  }

  private note(): void {
    this.changed = false;
    const top = this.scroller.scrollTop;
    const all = this.list.querySelectorAll(this.items);
    // The items stand in order down the list: the first whose bottom is below the top, by halving.
    let lo = 0;
    let hi = all.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const r = all[mid]!.getBoundingClientRect();
      if (this.offsetOf(all[mid]!) + r.height <= top) lo = mid + 1;
      else hi = mid;
    }
    this.anchor = all[lo];
    this.anchorAt = this.anchor ? this.offsetOf(this.anchor) : 0;
  }

  private onMutation(): void {
    if (this.changed) return;
    this.changed = true;
    // A change that left the list's height as it was gets no size report: look once its frame is past.
    requestAnimationFrame(() => setTimeout(() => this.changed && this.makeUp()));
  }

  /** Moves the scroll by as much as the anchor moved since it was noted. */
  private makeUp(): void {
    const anchor = this.anchor;
    if (anchor?.isConnected && this.scroller.scrollTop > 0) {
      const moved = this.offsetOf(anchor) - this.anchorAt;
      if (Math.abs(moved) >= 0.5) this.scroller.scrollTop += moved;
    }
    this.note();
  }
}
