/*
 * Defines the child routes under 'tabs', all drawn inside TabsPage. Home hands over an already
 * imported module class, so opening it needs no further fetch, while games, chat and playmate each
 * import their module when asked. These routes are registered with forChild because the router
 * itself is set up once, at the root.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';
import { HomepagePageModule } from '../homepage/homepage.module';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      // Home travels with the frame; the other tabs load on first use or by preloading.
      { path: 'home', loadChildren: () => HomepagePageModule },
      {
        path: 'games',
        loadChildren: () => import('../../games/games/games.module').then((m) => m.GamesPageModule),
      },
      {
        path: 'chat',
        loadChildren: () => import('../../social/chat-page/chat-page.module').then((m) => m.ChatPagePageModule),
      },
      {
        path: 'playmate',
        loadChildren: () => import('../../social/play-mate/play-mate.module').then((m) => m.PlayMatePageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
