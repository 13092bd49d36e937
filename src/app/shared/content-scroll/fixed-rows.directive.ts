import { Directive, OnChanges, forwardRef, input, numberAttribute } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { FixedRowsStrategy } from './fixed-rows-strategy';

/** A virtual list of rows `itemSize` pixels high; see `FixedRowsStrategy`. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[itemSize]',
  standalone: true,
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (d: FixedRowsDirective) => d.strategy, deps: [forwardRef(() => FixedRowsDirective)] }],
})
export class FixedRowsDirective implements OnChanges {
  readonly itemSize = input.required({ transform: numberAttribute });
  readonly strategy = new FixedRowsStrategy(0);

  ngOnChanges(): void {
    this.strategy.setRowSize(this.itemSize());
  }
}
