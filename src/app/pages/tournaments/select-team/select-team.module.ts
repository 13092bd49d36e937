/*
 * Bundles the team selection page, its route and the block component that draws its tiles. Page
 * and block are both declared here, so they share one set of imports, and a tag used in either
 * template must be covered by that set.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { SelectTeamPageRoutingModule } from './select-team-routing.module';
import { SelectTeamPage } from './select-team.page';
import { TeamBlockComponent } from './team-block.component';
import { LazyBlockComponent } from '../../../shared/lazy-block/lazy-block.component';
import { SearchPipeModule } from '../../../search-pipe.module';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

/**
 * TeamBlockComponent is declared and not exported, so only templates of this module can use it.
 * LazyBlockComponent stands in the imports, as a standalone component must; moving it to the
 * declarations would break the build.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonChip, IonContent, IonFooter, IonIcon, IonInput, IonSearchbar, IonSelect, IonSelectOption, IonToolbar, PageHeaderComponent, SearchPipeModule, KeyClickDirective, SelectTeamPageRoutingModule, LazyBlockComponent],
  declarations: [SelectTeamPage, TeamBlockComponent],
})
export class SelectTeamPageModule {}
