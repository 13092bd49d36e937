/*
 * Combines ProfileStatsPage, its route and the button, content and icon parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ProfileStatsPageRoutingModule } from './profile-stats-routing.module';
import { ProfileStatsPage } from './profile-stats.page';

/**
 * The declaration gives the page's template access to these imports, and to nothing imported
 * elsewhere in the app.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, ProfileStatsPageRoutingModule],
  declarations: [ProfileStatsPage],
})
export class ProfileStatsPageModule {}
