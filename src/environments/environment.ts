import { APP_VERSION, Settings } from './settings';

// Development build: the local stand-in services (npm start). The credential is the stand-in's
// sample one, not a real service's.
export const environment: Settings = {
  production: false,
  mainApiBase: 'http://localhost:8101',
  videoApiBase: 'http://localhost:8102',
  helpdeskApiBase: 'http://localhost:8103',
  quizSiteBase: 'http://localhost:8101/sites/quiz',
  companyQuizSiteBase: 'http://localhost:8101/sites/companyquiz',
  testSiteBase: 'http://localhost:8101/sites/test',
  bearerCredential: 'StandInBearerCredential000001',
  trackingId: 'QM-000000000-1',
  appVersion: APP_VERSION,
};
