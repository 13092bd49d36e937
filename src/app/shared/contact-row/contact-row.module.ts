import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ContactRow } from './contact-row';

@NgModule({
  imports: [IonicModule],
  declarations: [ContactRow],
  exports: [ContactRow],
})
export class ContactRowModule {}
