/*
 * Declares the empty-state component and exports it to modules importing this one.
 */
import { NgModule } from '@angular/core';
import { NoInformationComponent } from './no-information.component';

@NgModule({
  declarations: [NoInformationComponent],
  exports: [NoInformationComponent],
})
export class NoInformationModule {}
