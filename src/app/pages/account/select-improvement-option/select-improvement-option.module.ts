import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { SelectImprovementOptionPageRoutingModule } from './select-improvement-option-routing.module';
import { SelectImprovementOptionPage } from './select-improvement-option.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SelectImprovementOptionPageRoutingModule],
  declarations: [SelectImprovementOptionPage],
})
export class SelectImprovementOptionPageModule {}
