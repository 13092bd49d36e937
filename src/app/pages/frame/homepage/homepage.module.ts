/*
 * Declares the home dashboard page and gathers what its template may use: Ionic controls, the
 * shared league picker and invitation answer modules, and the key-click directive. The page's
 * route comes in through its routing module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HomepagePageRoutingModule } from './homepage-routing.module';
import { HomepagePage } from './homepage.page';
import { LeagueContextPickerModule } from '../../../shared/league-context-picker/league-context-picker.module';
import { InvitationAnswerModule } from '../../../shared/invitation-answer/invitation-answer.module';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

/**
 * With the custom elements schema, Angular accepts any hyphenated tag in this module's templates.
 * A forgotten import of an Ionic control therefore gives no unknown-element error at build time,
 * so add the import whenever the template gains a control.
 */
@NgModule({
  imports: [
    KeyClickDirective,
    CommonModule,
    FormsModule,
    IonAvatar, IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonToolbar, HomepagePageRoutingModule,
    LeagueContextPickerModule,
    InvitationAnswerModule,
  ],
  declarations: [HomepagePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomepagePageModule {}
