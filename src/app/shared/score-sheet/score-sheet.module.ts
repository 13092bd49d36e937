import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScorelineSymbol } from './scoreline-symbol';

@NgModule({
  imports: [CommonModule],
  declarations: [ScorelineSymbol],
  exports: [ScorelineSymbol],
})
export class ScoreSheetModule {}
