import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// For a visit by the route; the modal opener loads the screen's own code itself.
const routes: Routes = [{ path: '', loadComponent: () => import('./alummodal.page').then((m) => m.AlummodalPage) }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AlummodalPageModule {}
