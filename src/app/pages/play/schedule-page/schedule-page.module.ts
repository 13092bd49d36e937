/*
 * Bundles the schedule screen with its route, the league and tournament picker, and the block
 * component for cards drawn on demand.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { SchedulePagePageRoutingModule } from './schedule-page-routing.module';
import { SchedulePagePage } from './schedule-page.page';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { LazyBlockComponent } from '../../../shared/lazy-block/lazy-block.component';
import { LeagueContextPickerModule } from '../../../shared/league-context-picker/league-context-picker.module';

/**
 * The page is not standalone, so its template sees only these imports. IonContent is brought in
 * singly, which means another Ionic tag in the template needs its own import here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, PageHeaderComponent, SchedulePagePageRoutingModule, LeagueContextPickerModule, EmptyInfoComponent, LazyBlockComponent],
  declarations: [SchedulePagePage],
})
export class SchedulePagePageModule {}
