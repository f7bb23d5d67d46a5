import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { listenBeforeRouter } from './app/native/history-back';
import { prefetchFirstScreen } from './app/start-screens';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start runs in a task of its own, and it first asks for the first screen's code, so that
// download goes on while the app module and the root screen are built. Not asked from the bundle's
// top level: an inspector that records where each request came from (the measuring tools do) would
// re-parse the whole bundle for that one stack frame.
// The covers (a modal, the menu, the player) take the browser's back before the router hears it.
listenBeforeRouter();
setTimeout(() => {
  prefetchFirstScreen(location.pathname);
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err));
});
