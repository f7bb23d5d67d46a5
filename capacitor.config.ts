/*
 * Tells Capacitor the app's id, name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'edu.quillmont.app',
  appName: 'Quillmont',
  webDir: 'dist/quillmont/browser',
};

export default config;
