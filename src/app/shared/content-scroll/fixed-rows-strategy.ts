import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';

/** Says, without laying the page out, that its scroll area is known to be at its top. */
export interface KnowsItsTop {
  atTop(): boolean;
}

const knowsItsTop = (area: unknown): area is KnowsItsTop => typeof (area as Partial<KnowsItsTop>)?.atTop === 'function';

/**
 * Rows of one height, drawn where they are seen with a buffer on each side, as the CDK's fixed-size
 * strategy draws them. The scroll offset is only measured once the area has left its top: the CDK
 * measures it when the list is attached, when its data arrives and on its first frame, and each
 * reading lays out the half-made page again, while at the top the offset is 0 anyway.
 */
export class FixedRowsStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;

  constructor(
    private rowSize: number,
    private readonly minBufferPx = 100,
    private readonly maxBufferPx = 200,
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.index.complete();
    this.viewport = null;
  }

  setRowSize(size: number): void {
    if (size === this.rowSize) return;
    this.rowSize = size;
    this.update();
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(index * this.rowSize, behavior);
  }

  private update(): void {
    const v = this.viewport;
    if (!v || !(this.rowSize > 0)) return;
    const length = v.getDataLength();
    const size = this.rowSize;
    v.setTotalContentSize(length * size);
    const screen = v.getViewportSize();
    const measured = knowsItsTop(v.scrollable) && v.scrollable.atTop() ? 0 : v.measureScrollOffset();
    // Past the end of a list that just got shorter, until the browser brings the scroll back: its last screenful.
    const offset = Math.min(measured, Math.max(0, length * size - screen));
    const drawn = v.getRenderedRange();
    const above = offset - drawn.start * size;
    const below = drawn.end * size - (offset + screen);
    // Redrawn only when the buffer on a side runs short, so a slow scroll does not move rows every frame.
    const short =
      drawn.end > length || above < 0 || below < 0 || (above < this.minBufferPx && drawn.start > 0) || (below < this.minBufferPx && drawn.end < length);
    if (short) {
      const start = Math.max(0, Math.floor((offset - this.maxBufferPx) / size));
      const end = Math.min(length, Math.ceil((offset + screen + this.maxBufferPx) / size));
      v.setRenderedRange({ start, end });
      v.setRenderedContentOffset(start * size);
    }
    this.index.next(Math.floor(offset / size));
  }
}
