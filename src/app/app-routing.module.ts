import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './idle-preloading';
import { SlidesPageModule } from './pages/account/slides/slides.module';

const routes: Routes = [
  { path: '', redirectTo: 'slides', pathMatch: 'full' },
  {
    path: 'tab',
    loadChildren: () => import('./pages/frame/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  // The start page ships with the app's own code: fetching it after start-up would add a round trip
  // before the first screen.
  {
    path: 'slides',
    loadChildren: () => SlidesPageModule,
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./pages/account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'personalinfo',
    loadChildren: () => import('./pages/account/personal-info/personal-info.module').then((m) => m.PersonalInfoPageModule),
  },
  {
    path: 'achievements',
    loadChildren: () => import('./pages/account/achievements/achievements.module').then((m) => m.AchievementsPageModule),
  },
  {
    path: 'myinterest',
    loadChildren: () => import('./pages/account/my-intrest/my-intrest.module').then((m) => m.MyIntrestPageModule),
  },
  {
    path: 'myintereststage',
    loadChildren: () => import('./pages/account/my-intrest-stage/my-intrest-stage.module').then((m) => m.MyIntrestStagePageModule),
  },
  {
    path: 'introground',
    loadChildren: () => import('./pages/account/intro-ground/intro-ground.module').then((m) => m.IntroGroundPageModule),
  },
  {
    path: 'selectimprovement',
    loadChildren: () => import('./pages/account/select-improvement-option/select-improvement-option.module').then((m) => m.SelectImprovementOptionPageModule),
  },
  {
    path: 'verify-otp',
    loadChildren: () => import('./pages/account/verify-otp/verify-otp.module').then((m) => m.VerifyOtpPageModule),
  },
  {
    path: 'user-check',
    loadChildren: () => import('./pages/account/user-check/user-check.module').then((m) => m.UserCheckPageModule),
  },
  {
    path: 'creatematch',
    loadChildren: () => import('./pages/games/create-match/create-match.module').then((m) => m.CreateMatchPageModule),
  },
  {
    path: 'create-player',
    loadChildren: () => import('./pages/games/create-player/create-player.module').then((m) => m.CreatePlayerPageModule),
  },
  {
    path: 'create-main',
    loadChildren: () => import('./pages/games/create-main/create-main.module').then((m) => m.CreateMainPageModule),
  },
  {
    path: 'invite-player-match',
    loadChildren: () => import('./pages/games/invite-player-match/invite-player-match.module').then((m) => m.InvitePlayerMatchPageModule),
  },
  {
    path: 'add-players',
    loadChildren: () => import('./pages/games/add-players/add-players.module').then((m) => m.AddPlayersPageModule),
  },
  {
    path: 'match-details-page',
    loadChildren: () => import('./pages/games/match-details-page/match-details-page.module').then((m) => m.MatchDetailsPagePageModule),
  },
  {
    path: 'match-result',
    loadChildren: () => import('./pages/games/match-result/match-result.module').then((m) => m.MatchResultPageModule),
  },
  {
    path: 'transactiondetails',
    loadChildren: () => import('./pages/payments/transaction-details/transaction-details.module').then((m) => m.TransactionDetailsPageModule),
  },
  {
    path: 'payments',
    loadChildren: () => import('./pages/payments/payments/payments.module').then((m) => m.PaymentsPageModule),
  },
  {
    path: 'user-payment-detail',
    loadChildren: () => import('./pages/payments/user-payment-detail/user-payment-detail.module').then((m) => m.UserPaymentDetailPageModule),
  },
  {
    path: 'tournament-transactions',
    loadChildren: () => import('./pages/payments/tournament-transactions/tournament-transactions.module').then((m) => m.TournamentTransactionsPageModule),
  },
  {
    path: 'match-transactions',
    loadChildren: () => import('./pages/payments/match-transactions/match-transactions.module').then((m) => m.MatchTransactionsPageModule),
  },
  {
    path: 'event-transactions',
    loadChildren: () => import('./pages/payments/event-transactions/event-transactions.module').then((m) => m.EventTransactionsPageModule),
  },
  {
    path: 'createevent',
    loadChildren: () => import('./pages/leagues/create-event/create-event.module').then((m) => m.CreateEventPageModule),
  },
  {
    path: 'createleague',
    loadChildren: () => import('./pages/leagues/create-league/create-league.module').then((m) => m.CreateLeaguePageModule),
  },
  {
    path: 'league-details',
    loadChildren: () => import('./pages/leagues/league-details/league-details.module').then((m) => m.LeagueDetailsPageModule),
  },
  {
    path: 'event-details',
    loadChildren: () => import('./pages/leagues/event-details/event-details.module').then((m) => m.EventDetailsPageModule),
  },
  {
    path: 'teams',
    loadChildren: () => import('./pages/tournaments/teams/teams.module').then((m) => m.TeamsPageModule),
  },
  {
    path: 'create-team',
    loadChildren: () => import('./pages/tournaments/create-team/create-team.module').then((m) => m.CreateTeamPageModule),
  },
  {
    path: 'select-team',
    loadChildren: () => import('./pages/tournaments/select-team/select-team.module').then((m) => m.SelectTeamPageModule),
  },
  {
    path: 'type-of-league',
    loadChildren: () => import('./pages/tournaments/type-of-league/type-of-league.module').then((m) => m.TypeOfLeaguePageModule),
  },
  {
    path: 'tournament-details-page',
    loadChildren: () => import('./pages/tournaments/tournament-details-page/tournament-details-page.module').then((m) => m.TournamentDetailsPagePageModule),
  },
  {
    path: 'select-plan',
    loadChildren: () => import('./pages/tournaments/select-plan/select-plan.module').then((m) => m.SelectPlanPageModule),
  },
  {
    path: 'create-tournament',
    loadChildren: () => import('./pages/tournaments/create-tournament/create-tournament.module').then((m) => m.CreateTournamentPageModule),
  },
  {
    path: 'create-faq',
    loadChildren: () => import('./pages/tournaments/create-faq/create-faq.module').then((m) => m.CreateFaqPageModule),
  },
  {
    path: 'player-details',
    loadChildren: () => import('./pages/tournaments/player-details/player-details.module').then((m) => m.PlayerDetailsPageModule),
  },
  {
    path: 'team-details',
    loadChildren: () => import('./pages/tournaments/team-details/team-details.module').then((m) => m.TeamDetailsPageModule),
  },
  {
    path: 'schedule-page',
    loadChildren: () => import('./pages/play/schedule-page/schedule-page.module').then((m) => m.SchedulePagePageModule),
  },
  {
    path: 'standings-page',
    loadChildren: () => import('./pages/play/standings-page/standings-page.module').then((m) => m.StandingsPagePageModule),
  },
  {
    path: 'fixtures',
    loadChildren: () => import('./pages/play/fixtures/fixtures.module').then((m) => m.FixturesPageModule),
  },
  {
    path: 'tournament-match-result',
    loadChildren: () => import('./pages/play/tournament-match-result/tournament-match-result.module').then((m) => m.TournamentMatchResultPageModule),
  },
  {
    path: 'tournament-match-details',
    loadChildren: () => import('./pages/play/tournament-match-details/tournament-match-details.module').then((m) => m.TournamentMatchDetailsPageModule),
  },
  {
    path: 'update-tournament-match',
    loadChildren: () => import('./pages/play/update-tournament-match/update-tournament-match.module').then((m) => m.UpdateTournamentMatchPageModule),
  },
  {
    path: 'addpost',
    loadChildren: () => import('./pages/social/add-post/add-post.module').then((m) => m.AddPostPageModule),
  },
  {
    path: 'notification',
    loadChildren: () => import('./pages/social/notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'reminder',
    loadChildren: () => import('./pages/social/reminder/reminder.module').then((m) => m.ReminderPageModule),
  },
  {
    path: 'playmates',
    loadChildren: () => import('./pages/social/play-mate/play-mate.module').then((m) => m.PlayMatePageModule),
  },
  {
    path: 'invites',
    loadChildren: () => import('./pages/social/invites/invites.module').then((m) => m.InvitesPageModule),
  },
  {
    path: 'chat-personal',
    loadChildren: () => import('./pages/social/chat-personal/chat-personal.module').then((m) => m.ChatPersonalPageModule),
  },
  {
    path: 'friends',
    loadChildren: () => import('./pages/static/friend/friend.module').then((m) => m.FriendPageModule),
  },
  {
    path: 'hometeam',
    loadChildren: () => import('./pages/static/home-team/home-team.module').then((m) => m.HomeTeamPageModule),
  },
  {
    path: 'shop',
    loadChildren: () => import('./pages/static/shop/shop.module').then((m) => m.ShopPageModule),
  },
  {
    path: 'accountinfo',
    loadChildren: () => import('./pages/static/account-info/account-info.module').then((m) => m.AccountInfoPageModule),
  },
  {
    path: 'referrals',
    loadChildren: () => import('./pages/static/referrals/referrals.module').then((m) => m.ReferralsPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./pages/static/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'introaccount',
    loadChildren: () => import('./pages/static/intro-account/intro-account.module').then((m) => m.IntroAccountPageModule),
  },
  {
    path: 'introques',
    loadChildren: () => import('./pages/static/intro-ques/intro-ques.module').then((m) => m.IntroQuesPageModule),
  },
  {
    path: 'profilestats',
    loadChildren: () => import('./pages/static/profile-stats/profile-stats.module').then((m) => m.ProfileStatsPageModule),
  },
  {
    path: 'more-page',
    loadChildren: () => import('./pages/static/more-page/more-page.module').then((m) => m.MorePagePageModule),
  },
  {
    path: 'buy-product',
    loadChildren: () => import('./pages/static/buy-product/buy-product.module').then((m) => m.BuyProductPageModule),
  },
  {
    path: 'shopping-cart',
    loadChildren: () => import('./pages/static/shopping-cart/shopping-cart.module').then((m) => m.ShoppingCartPageModule),
  },
  {
    path: 'tournament-details',
    loadChildren: () => import('./pages/static/tournament-details/tournament-details.module').then((m) => m.TournamentDetailsPageModule),
  },
  {
    path: 'match-details',
    loadChildren: () => import('./pages/static/match-details/match-details.module').then((m) => m.MatchDetailsPageModule),
  },
  {
    path: 'match-screen',
    loadChildren: () => import('./pages/static/match-screen/match-screen.module').then((m) => m.MatchScreenPageModule),
  },
  {
    path: 'current-match',
    loadChildren: () => import('./pages/static/current-match/current-match.module').then((m) => m.CurrentMatchPageModule),
  },
  {
    path: 'current-league',
    loadChildren: () => import('./pages/static/current-league/current-league.module').then((m) => m.CurrentLeaguePageModule),
  },
  {
    path: 'current-event',
    loadChildren: () => import('./pages/static/current-event/current-event.module').then((m) => m.CurrentEventPageModule),
  },
  {
    path: 'tournament-details-match-card',
    loadChildren: () => import('./pages/static/tournament-details-match-card/tournament-details-match-card.module').then((m) => m.TournamentDetailsMatchCardPageModule),
  },
  {
    path: 'match-overview',
    loadChildren: () => import('./pages/static/match-overview/match-overview.module').then((m) => m.MatchOverviewPageModule),
  },
  {
    path: 'create-lineup',
    loadChildren: () => import('./pages/static/create-lineup/create-lineup.module').then((m) => m.CreateLineupPageModule),
  },];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Every screen is loaded in the background once the first one is shown.
      preloadingStrategy: IdlePreloading,
      // An unknown path leaves the current screen as it is; the failure is only logged.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
