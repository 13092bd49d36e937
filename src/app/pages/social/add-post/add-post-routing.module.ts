/*
 * Maps the empty path, relative to wherever the routes are mounted, to `AddPostPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddPostPage } from './add-post.page';

const routes: Routes = [{ path: '', component: AddPostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddPostPageRoutingModule {}
