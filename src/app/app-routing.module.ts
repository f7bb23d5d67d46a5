import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './idle-preloading';
import { AlummodalPageModule } from './pages/alummodal/alummodal.module';
import { InterviewcasePageModule } from './pages/interviewcase/interviewcase.module';
import { InterviewskillsPageModule } from './pages/interviewskills/interviewskills.module';
import { KnhubmodalPageModule } from './pages/knhubmodal/knhubmodal.module';
import { KnowmodalPageModule } from './pages/knowmodal/knowmodal.module';
import { KnowvideomodalPageModule } from './pages/knowvideomodal/knowvideomodal.module';
import { LifemodalPageModule } from './pages/lifemodal/lifemodal.module';
import { WowmodalPageModule } from './pages/wowmodal/wowmodal.module';

/**
 * Every screen reachable by a path, in the table's order; no catch-all. The eight modal screens'
 * modules come with the start bundle (the app module imports them), so their routes name them
 * directly instead of fetching a chunk.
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
  { path: 'interviewskills', loadChildren: () => InterviewskillsPageModule },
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
  { path: 'knowmodal', loadChildren: () => KnowmodalPageModule },
  { path: 'knowvideomodal', loadChildren: () => KnowvideomodalPageModule },
  { path: 'alummodal', loadChildren: () => AlummodalPageModule },
  { path: 'lifemodal', loadChildren: () => LifemodalPageModule },
  { path: 'wowmodal', loadChildren: () => WowmodalPageModule },
  { path: 'changempin', loadChildren: () => import('./pages/changempin/changempin.module').then((m) => m.ChangempinPageModule) },
  { path: 'lifeskillvideos', loadChildren: () => import('./pages/lifeskillvideos/lifeskillvideos.module').then((m) => m.LifeskillvideosPageModule) },
  { path: 'interviewcase', loadChildren: () => InterviewcasePageModule },
  { path: 'interviewdash', loadChildren: () => import('./pages/interviewdash/interviewdash.module').then((m) => m.InterviewdashPageModule) },
  { path: 'knhubmodal', loadChildren: () => KnhubmodalPageModule },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'disabled', preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
