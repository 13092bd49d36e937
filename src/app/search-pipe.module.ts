/*
 * Declares and exports the search pipe for non-standalone templates.
 */
import { NgModule } from '@angular/core';
import { SearchPipe } from './search.pipe';

@NgModule({
  declarations: [SearchPipe],
  exports: [SearchPipe],
})
export class SearchPipeModule {}
