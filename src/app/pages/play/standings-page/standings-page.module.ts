/*
 * Bundles the standings page with what its template may use: Ionic controls, the virtual scrolling
 * module, the shared header, pickers, group tabs and empty notice. The routing module is imported
 * here too, so loading this module also brings the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ScrollingModule } from '@angular/cdk/scrolling';

import { StandingsPagePageRoutingModule } from './standings-page-routing.module';
import { StandingsPagePage } from './standings-page.page';
import { GroupTabsModule } from '../../../shared/group-tabs/group-tabs.component';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { LeagueContextPickerModule } from '../../../shared/league-context-picker/league-context-picker.module';

/**
 * The page is declared, not imported, because it is marked `standalone: false`; the Ionic controls
 * and shared components listed under `imports` are standalone or come in their own modules.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonLabel, IonSegment, IonSegmentButton, PageHeaderComponent, ScrollingModule, StandingsPagePageRoutingModule, LeagueContextPickerModule, GroupTabsModule, EmptyInfoComponent],
  declarations: [StandingsPagePage],
})
export class StandingsPagePageModule {}
