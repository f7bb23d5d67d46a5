import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonSplitPane,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { StorageService } from './services/storage.service';
import { httpsRequestInterceptor } from './services/httpinterceptor.service';
import { KnowvideomodalPageModule } from './pages/knowvideomodal/knowvideomodal.module';
import { InterviewskillsPageModule } from './pages/interviewskills/interviewskills.module';
import { InterviewcasePageModule } from './pages/interviewcase/interviewcase.module';
import { KnowmodalPageModule } from './pages/knowmodal/knowmodal.module';
import { KnhubmodalPageModule } from './pages/knhubmodal/knhubmodal.module';
import { AlummodalPageModule } from './pages/alummodal/alummodal.module';
import { LifemodalPageModule } from './pages/lifemodal/lifemodal.module';
import { WowmodalPageModule } from './pages/wowmodal/wowmodal.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    // The modal screens come with the start bundle, so opening one never waits for a download.
    KnowvideomodalPageModule,
    InterviewskillsPageModule,
    InterviewcasePageModule,
    KnowmodalPageModule,
    KnhubmodalPageModule,
    AlummodalPageModule,
    LifemodalPageModule,
    WowmodalPageModule,
    IonApp,
    IonRouterOutlet,
    // The root screen's side menu.
    IonSplitPane,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([httpsRequestInterceptor])),
    // The sign-in store answers synchronously, so it is read from persistent storage before start.
    provideAppInitializer(() => inject(StorageService).load()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
