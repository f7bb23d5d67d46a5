/*
 * Maps each URL path to a feature module behind a dynamic import, and hands the table to the root
 * router. A screen's code is fetched only when its path is first opened or when IdlePreloading
 * asks for it ahead of time. The path strings are shared keys: the menu navigates to a module
 * entry's path, and the prefetch queue compares a route's path with the same entries, so a renamed
 * path must change in both places. The empty path needs the full match, because an empty prefix
 * fits every URL and would redirect them all. An unlisted path makes the navigation fail.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './idle-preloading';

/**
 * Every screen reachable by a path, in the table's order; no catch-all. The modal screens open
 * through the modal opener, which carries their loaders; their routes are for a direct visit.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'sector', pathMatch: 'full' },
  { path: 'sector', loadChildren: () => import('./pages/sector/sector.module').then((m) => m.SectorPageModule) },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginModule) },
  { path: 'signup', loadChildren: () => import('./pages/signup/signup.module').then((m) => m.SignUpModule) },
  { path: 'otpmsg', loadChildren: () => import('./pages/otpmsg/otpmsg.module').then((m) => m.OTPMsgPageModule) },
  { path: 'create-mpin', loadChildren: () => import('./pages/create-mpin/create-mpin.module').then((m) => m.CreateMPINPageModule) },
  { path: 'verify-otp', loadChildren: () => import('./pages/verify-otp/verify-otp.module').then((m) => m.VerifyOtpPageModule) },
  { path: 'sectoral-intro', loadChildren: () => import('./pages/sectoral-intro/sectoral-intro.module').then((m) => m.SectoralIntroPageModule) },
  { path: 'bulletin-board', loadChildren: () => import('./pages/bulletin-board/bulletin-board.module').then((m) => m.BulletinBoardPageModule) },
  { path: 'interviewskills', loadChildren: () => import('./pages/interviewskills/interviewskills.module').then((m) => m.InterviewskillsPageModule) },
  { path: 'lifeskills', loadChildren: () => import('./pages/lifeskills/lifeskills.module').then((m) => m.LifeskillsPageModule) },
  { path: 'recruiterspeak', loadChildren: () => import('./pages/recruiterspeak/recruiterspeak.module').then((m) => m.RecruiterspeakPageModule) },
  { path: 'wordsofwisdom', loadChildren: () => import('./pages/wordsofwisdom/wordsofwisdom.module').then((m) => m.WordsofwisdomPageModule) },
  { path: 'alumni-ambssador', loadChildren: () => import('./pages/alumni-ambssador/alumni-ambssador.module').then((m) => m.AlumniAmbssadorPageModule) },
  { path: 'dashboard', loadChildren: () => import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
  { path: 'knowledgehub', loadChildren: () => import('./pages/knowledgehub/knowledgehub.module').then((m) => m.KnowledgehubPageModule) },
  { path: 'competency-test', loadChildren: () => import('./pages/competency-test/competency-test.module').then((m) => m.CompetencyTestPageModule) },
  { path: 'helpdesk', loadChildren: () => import('./pages/helpdesk/helpdesk.module').then((m) => m.HelpdeskPageModule) },
  { path: 'viewquery', loadChildren: () => import('./pages/viewquery/viewquery.module').then((m) => m.ViewqueryPageModule) },
  { path: 'companyquiz', loadChildren: () => import('./pages/companyquiz/companyquiz.module').then((m) => m.CompanyquizPageModule) },
  { path: 'sectorintroquiz', loadChildren: () => import('./pages/sectorintroquiz/sectorintroquiz.module').then((m) => m.SectorintroquizPageModule) },
  { path: 'sectorquizansview', loadChildren: () => import('./pages/sectorquizansview/sectorquizansview.module').then((m) => m.SectorquizansviewPageModule) },
  { path: 'forgotmpin', loadChildren: () => import('./pages/forgotmpin/forgotmpin.module').then((m) => m.ForgotmpinPageModule) },
  { path: 'knowmodal', loadChildren: () => import('./pages/knowmodal/knowmodal.module').then((m) => m.KnowmodalPageModule) },
  { path: 'knowvideomodal', loadChildren: () => import('./pages/knowvideomodal/knowvideomodal.module').then((m) => m.KnowvideomodalPageModule) },
  { path: 'alummodal', loadChildren: () => import('./pages/alummodal/alummodal.module').then((m) => m.AlummodalPageModule) },
  { path: 'lifemodal', loadChildren: () => import('./pages/lifemodal/lifemodal.module').then((m) => m.LifemodalPageModule) },
  { path: 'wowmodal', loadChildren: () => import('./pages/wowmodal/wowmodal.module').then((m) => m.WowmodalPageModule) },
  { path: 'changempin', loadChildren: () => import('./pages/changempin/changempin.module').then((m) => m.ChangempinPageModule) },
  { path: 'lifeskillvideos', loadChildren: () => import('./pages/lifeskillvideos/lifeskillvideos.module').then((m) => m.LifeskillvideosPageModule) },
  { path: 'interviewcase', loadChildren: () => import('./pages/interviewcase/interviewcase.module').then((m) => m.InterviewcasePageModule) },
  { path: 'interviewdash', loadChildren: () => import('./pages/interviewdash/interviewdash.module').then((m) => m.InterviewdashPageModule) },
  { path: 'knhubmodal', loadChildren: () => import('./pages/knhubmodal/knhubmodal.module').then((m) => m.KnhubmodalPageModule) },
];

/**
 * The router does not navigate by itself here: AppComponent calls initialNavigation in a later
 * task, and without that call no first screen would appear. Dropping the disabled setting would
 * let the router start its own first navigation beside that one. After each navigation that ends,
 * the router offers its unloaded lazy routes to IdlePreloading, which answers null while nobody is
 * signed in. For a signed-in student, login is answered with null too, since it is neither the
 * dashboard nor a module's path, while knowledgehub gets an idle turn. RouterModule is exported so
 * that AppModule has the router's directives through this one import; forRoot belongs in the root
 * module only.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'disabled', preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
