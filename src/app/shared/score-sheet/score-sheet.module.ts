import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ScorelineSymbol } from './scoreline-symbol';
import { ScorelineList } from './scoreline-list';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ScorelineSymbol, ScorelineList],
  exports: [ScorelineSymbol, ScorelineList],
})
export class ScoreSheetModule {}
