import { APP_VERSION, Settings } from './settings';

// End-to-end builds: the stand-in listens on the three ports after the app's own, so several
// test runs can share a machine (app on 8110 -> services on 8111, 8112, 8113).
const appPort = Number(location.port || 80);

export const environment: Settings = {
  production: false,
  mainApiBase: `http://localhost:${appPort + 1}`,
  videoApiBase: `http://localhost:${appPort + 2}`,
  helpdeskApiBase: `http://localhost:${appPort + 3}`,
  quizSiteBase: `http://localhost:${appPort + 1}/sites/quiz`,
  companyQuizSiteBase: `http://localhost:${appPort + 1}/sites/companyquiz`,
  testSiteBase: `http://localhost:${appPort + 1}/sites/test`,
  bearerCredential: 'StandInBearerCredential000001',
  trackingId: 'QM-000000000-1',
  appVersion: APP_VERSION,
};
