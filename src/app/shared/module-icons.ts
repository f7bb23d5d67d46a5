import { addIcons } from 'ionicons';
import {
  calculatorOutline,
  calculatorSharp,
  chatbubblesOutline,
  chatbubblesSharp,
  createOutline,
  createSharp,
  desktopOutline,
  desktopSharp,
  flameOutline,
  flameSharp,
  informationOutline,
  informationSharp,
  logOutOutline,
  logOutSharp,
  megaphoneOutline,
  megaphoneSharp,
  peopleOutline,
  peopleSharp,
  personOutline,
  personSharp,
  radioButtonOnOutline,
  radioButtonOnSharp,
  rocketOutline,
  rocketSharp,
  trendingUpOutline,
  trendingUpSharp,
} from 'ionicons/icons';

/**
 * The pictograms of the side menu's and the dashboard's entries, by name: iOS draws the outline
 * variant, Android the sharp one. Only these icons ship.
 */
export const MODULE_ICONS: Readonly<Record<string, string>> = {
  'calculator-outline': calculatorOutline,
  'calculator-sharp': calculatorSharp,
  'chatbubbles-outline': chatbubblesOutline,
  'chatbubbles-sharp': chatbubblesSharp,
  'create-outline': createOutline,
  'create-sharp': createSharp,
  'desktop-outline': desktopOutline,
  'desktop-sharp': desktopSharp,
  'flame-outline': flameOutline,
  'flame-sharp': flameSharp,
  'information-outline': informationOutline,
  'information-sharp': informationSharp,
  'log-out-outline': logOutOutline,
  'log-out-sharp': logOutSharp,
  'megaphone-outline': megaphoneOutline,
  'megaphone-sharp': megaphoneSharp,
  'people-outline': peopleOutline,
  'people-sharp': peopleSharp,
  'person-outline': personOutline,
  'person-sharp': personSharp,
  'radio-button-on-outline': radioButtonOnOutline,
  'radio-button-on-sharp': radioButtonOnSharp,
  'rocket-outline': rocketOutline,
  'rocket-sharp': rocketSharp,
  'trending-up-outline': trendingUpOutline,
  'trending-up-sharp': trendingUpSharp,
};

export function addModuleIcons(): void {
  addIcons(MODULE_ICONS);
}
