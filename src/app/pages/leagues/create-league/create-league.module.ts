import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateLeaguePageRoutingModule } from './create-league-routing.module';
import { CreateLeaguePage } from './create-league.page';
import { PeopleStripModule } from '../../../shared/people-strip/people-strip.module';
import { DraftFieldDirective } from '../../../shared/draft-field/draft-field.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, PeopleStripModule, DraftFieldDirective, CreateLeaguePageRoutingModule],
  declarations: [CreateLeaguePage],
})
export class CreateLeaguePageModule {}
