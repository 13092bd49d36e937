/*
 * Maps the empty path, relative to wherever the routes are mounted, to `ChatPagePage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChatPagePage } from './chat-page.page';

const routes: Routes = [{ path: '', component: ChatPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatPagePageRoutingModule {}
