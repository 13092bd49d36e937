import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ScorelineSymbol } from './scoreline-symbol';
import { ScorelineList } from './scoreline-list';
import { KeyClickDirective } from '../key-click/key-click.directive';

@NgModule({
  imports: [KeyClickDirective, CommonModule, IonicModule],
  declarations: [ScorelineSymbol, ScorelineList],
  exports: [KeyClickDirective, ScorelineSymbol, ScorelineList],
})
export class ScoreSheetModule {}
