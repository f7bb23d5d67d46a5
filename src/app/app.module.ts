import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic-providers';
import { StorageService } from './services/storage.service';
import { httpsRequestInterceptor } from './services/httpinterceptor.service';
import { prefetchLoginScreen } from './start-screens';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    // The root screen's side menu; its element is defined once the first screen is up and its
    // rows load when it can first open.
    IonSplitPane,
  ],
  // The kit's menu element, drawn without its Angular wrapper, whose code would come with the start.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([httpsRequestInterceptor])),
    // The sign-in store answers synchronously, so it is read from persistent storage before start.
    // The root screen is then built in a task of its own: the start's work comes in shorter pieces,
    // between which the phone can paint and take input.
    provideAppInitializer(() => {
      const store = inject(StorageService);
      return store.load().then(() => {
        if (!store.getApiKey()) {
          prefetchLoginScreen();
        }
        return new Promise<void>((resolve) => setTimeout(resolve));
      });
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
