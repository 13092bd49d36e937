import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { MockHeaderComponent } from './mock-header.component';
import { MockVersusComponent } from './mock-versus.component';

/** Pieces repeated by the sample screens. */
@NgModule({
  imports: [IonicModule],
  declarations: [MockHeaderComponent, MockVersusComponent],
  exports: [MockHeaderComponent, MockVersusComponent],
})
export class StaticSharedModule {}
