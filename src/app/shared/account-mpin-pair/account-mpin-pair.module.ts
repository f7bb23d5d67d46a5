/*
 * Packages AccountMpinPairComponent for other modules; FormsModule, IonInput and IonItem serve its
 * own template and are not exported along with it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { AccountMpinPairComponent } from './account-mpin-pair.component';

@NgModule({
  imports: [FormsModule, IonInput, IonItem],
  declarations: [AccountMpinPairComponent],
  exports: [AccountMpinPairComponent],
})
export class AccountMpinPairModule {}
