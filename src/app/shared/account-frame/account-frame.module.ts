/*
 * Declares and exports AccountFrameComponent, so that importing modules can use its tag.
 */
import { NgModule } from '@angular/core';
import { AccountFrameComponent } from './account-frame.component';

@NgModule({
  declarations: [AccountFrameComponent],
  exports: [AccountFrameComponent],
})
export class AccountFrameModule {}
