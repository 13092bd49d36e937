import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { MockHeaderComponent } from './mock-header.component';

/** Pieces repeated by the sample screens. */
@NgModule({
  imports: [IonicModule],
  declarations: [MockHeaderComponent],
  exports: [MockHeaderComponent],
})
export class StaticSharedModule {}
