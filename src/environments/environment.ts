import standIn from '../../contract/stand-in.json';
import { APP_VERSION, Settings } from './settings';

// Development and end-to-end builds: the local stand-in services on the three ports after the
// app's own (app on 8100 -> services on 8101, 8102, 8103), so several runs can share a machine.
// The credential is the stand-in's sample one, not a real service's.
const appPort = Number(location.port || 8100);

export const environment: Settings = {
  production: false,
  mainApiBase: `http://localhost:${appPort + 1}`,
  videoApiBase: `http://localhost:${appPort + 2}`,
  helpdeskApiBase: `http://localhost:${appPort + 3}`,
  quizSiteBase: `http://localhost:${appPort + 1}/sites/quiz`,
  companyQuizSiteBase: `http://localhost:${appPort + 1}/sites/companyquiz`,
  testSiteBase: `http://localhost:${appPort + 1}/sites/test`,
  bearerCredential: standIn.bearerCredential,
  trackingId: 'QM-000000000-1',
  appVersion: APP_VERSION,
};
