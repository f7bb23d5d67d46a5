/*
 * Maps the empty path to the signup page and re-exports RouterModule to whichever module imports
 * this.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SignupPage } from './signup.page';

const routes: Routes = [{ path: '', component: SignupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignupPageRoutingModule {}
