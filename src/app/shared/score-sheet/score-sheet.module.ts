import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ScorelineSymbol } from './scoreline-symbol';
import { ScorelineList } from './scoreline-list';

@NgModule({
  imports: [CommonModule, IonItem, IonLabel, IonList, ],
  declarations: [ScorelineSymbol, ScorelineList],
  exports: [ScorelineSymbol, ScorelineList],
})
export class ScoreSheetModule {}
