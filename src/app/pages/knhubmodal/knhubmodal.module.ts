import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// For a visit by the route; the modal opener loads the screen's own code itself.
const routes: Routes = [{ path: '', loadComponent: () => import('./knhubmodal.page').then((m) => m.KnhubmodalPage) }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class KnhubmodalPageModule {}
