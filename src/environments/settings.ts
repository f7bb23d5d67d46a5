/** Values fixed when the app is built; nothing changes them at run time. */
export interface Settings {
  /** Build flag: production mode on, development checks off. */
  production: boolean;
  /** Base addresses: scheme and host, no trailing "/". */
  mainApiBase: string;
  videoApiBase: string;
  helpdeskApiBase: string;
  quizSiteBase: string;
  companyQuizSiteBase: string;
  testSiteBase: string;
  /** Static credential sent as "Bearer <credential>" on every request. */
  bearerCredential: string;
  /** Analytics tracking identifier, e.g. "QM-000000000-1". */
  trackingId: string;
  /** Compared character for character with the version the main API reports at sign-in. */
  appVersion: string;
}

export const APP_VERSION = '1.2';
