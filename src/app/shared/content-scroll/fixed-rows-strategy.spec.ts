import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

type ListRange = { start: number; end: number };
import { FixedRowsStrategy } from './fixed-rows-strategy';

/** A list's viewport as the strategy sees it: 640 px of screen in an area that may know its top. */
function viewport(length: number, scroll: { top: number; knowsTop: boolean }) {
  let range: ListRange = { start: 0, end: 0 };
  const v = {
    length,
    total: 0,
    offset: -1,
    measured: 0,
    draws: 0,
    scrollable: scroll.knowsTop ? { atTop: () => scroll.top === 0 } : {},
    getDataLength: () => v.length,
    getViewportSize: () => 640,
    getRenderedRange: () => range,
    setTotalContentSize: (size: number) => (v.total = size),
    setRenderedRange: (r: ListRange) => {
      range = r;
      v.draws++;
    },
    setRenderedContentOffset: (px: number) => (v.offset = px),
    measureScrollOffset: () => {
      v.measured++;
      return scroll.top;
    },
    scrollToOffset: vi.fn(),
    range: () => range,
  };
  return v;
}

/** A strategy for rows of `rowSize` attached to a list of `length` in an area scrolled as `scroll` says. */
function attached(length: number, scroll = { top: 0, knowsTop: true }, rowSize = 160) {
  const v = viewport(length, scroll);
  const s = new FixedRowsStrategy(rowSize);
  s.attach(v as unknown as CdkVirtualScrollViewport);
  return { v, s, scroll };
}

describe('a virtual list of fixed rows', () => {
  it('draws the first screen and its buffer at the top without measuring the scroll', () => {
    const { v, s } = attached(300);
    s.onContentScrolled();
    s.onDataLengthChanged();
    // 640 px of screen and 200 px below it: six rows of 160.
    expect(v.range()).toEqual({ start: 0, end: 6 });
    expect(v.total).toBe(300 * 160);
    expect(v.offset).toBe(0);
    expect(v.measured).toBe(0);
  });

  it('measures once the area has left its top, and keeps the rows while the buffer lasts', () => {
    const { v, s, scroll } = attached(300);
    scroll.top = 1600;
    s.onContentScrolled();
    expect(v.measured).toBe(1);
    expect(v.range()).toEqual({ start: 8, end: 16 });
    expect(v.offset).toBe(8 * 160);
    const draws = v.draws;
    scroll.top = 1650;
    s.onContentScrolled();
    expect(v.draws).toBe(draws);
    scroll.top = 2000;
    s.onContentScrolled();
    expect(v.range()).toEqual({ start: 11, end: 18 });
  });

  it('always measures in an area that cannot tell its top', () => {
    const { v } = attached(300, { top: 320, knowsTop: false });
    expect(v.measured).toBe(1);
    expect(v.range()).toEqual({ start: 0, end: 8 });
  });

  it('draws the last screenful of a list that got shorter than the scroll offset', () => {
    const { v, s, scroll } = attached(300);
    scroll.top = 40_000;
    s.onContentScrolled();
    v.length = 10;
    s.onDataLengthChanged();
    expect(v.total).toBe(1600);
    // 1600 px of rows, 640 of screen: the screen shows rows from 960 px down, the buffer adds above.
    expect(v.range()).toEqual({ start: 4, end: 10 });
  });

  it('draws nothing for an empty list and scrolls to a row by its offset', () => {
    const { v, s } = attached(0, { top: 0, knowsTop: true }, 120);
    expect(v.range()).toEqual({ start: 0, end: 0 });
    s.scrollToIndex(5, 'auto');
    expect(v.scrollToOffset).toHaveBeenCalledWith(600, 'auto');
  });
});
