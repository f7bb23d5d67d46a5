import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { prefetchFirstScreen } from './app/start-screens';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The first screen's code is asked for before the app starts, and the start runs in a task of its
// own, so that download goes on while the app module and the root screen are built.
prefetchFirstScreen(location.pathname);
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err));
});
