/*
 * Exports the rupees pipe and provides the `CurrencyPipe` it injects.
 */
import { NgModule } from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { RupeesPipe } from './rupees.pipe';

@NgModule({
  declarations: [RupeesPipe],
  providers: [CurrencyPipe],
  exports: [RupeesPipe],
})
export class MoneyModule {}
