import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { ContactRowModule } from '../../../shared/contact-row/contact-row.module';
import { InvitesPageRoutingModule } from './invites-routing.module';
import { InvitesPage } from './invites.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, ContactRowModule, InvitesPageRoutingModule],
  declarations: [InvitesPage],
})
export class InvitesPageModule {}
