import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { SearchPipeModule } from '../../../search-pipe.module';
import { ContactRowModule } from '../../../shared/contact-row/contact-row.module';
import { PlayMatePageRoutingModule } from './play-mate-routing.module';
import { PlayMatePage } from './play-mate.page';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SearchPipeModule, ContactRowModule, EmptyInfoComponent, PlayMatePageRoutingModule],
  declarations: [PlayMatePage],
})
export class PlayMatePageModule {}
