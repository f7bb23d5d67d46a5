import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The app module imports this module with the start bundle; the screen's own code loads when the
// screen is first opened (as a modal, or by its route).
const routes: Routes = [{ path: '', loadComponent: () => import('./lifemodal.page').then((m) => m.LifemodalPage) }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class LifemodalPageModule {}
