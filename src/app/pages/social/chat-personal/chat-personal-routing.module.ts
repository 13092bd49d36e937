/*
 * Maps the empty path, relative to wherever the routes are mounted, to the conversation page
 * `ChatPersonalPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChatPersonalPage } from './chat-personal.page';

const routes: Routes = [{ path: '', component: ChatPersonalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatPersonalPageRoutingModule {}
