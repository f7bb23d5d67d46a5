import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// For a visit by the route; the modal opener loads the screen's own code itself.
const routes: Routes = [{ path: '', loadComponent: () => import('./wowmodal.page').then((m) => m.WowmodalPage) }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class WowmodalPageModule {}
