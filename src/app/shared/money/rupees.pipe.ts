import { CurrencyPipe } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';

/** The number an amount field holds, whether it came as a number or as numeric text. */
export function amountValue(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** A rupee amount with its sign and two decimals; an absent or unreadable amount shows nothing. */
@Pipe({ name: 'rupees', standalone: false })
export class RupeesPipe implements PipeTransform {
  private readonly currency = inject(CurrencyPipe);

  transform(v: unknown): string {
    const n = amountValue(v);
    return n === undefined ? '' : (this.currency.transform(n, 'INR') ?? '');
  }
}
