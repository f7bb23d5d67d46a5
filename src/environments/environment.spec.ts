import { environment } from './environment';
import { environment as e2e } from './environment.e2e';

describe('settings', () => {
  it.each([
    ['development', environment],
    ['end-to-end', e2e],
  ])('%s build: every setting has its form', (_name, settings) => {
    expect(settings.appVersion).toBe('1.2');
    expect(settings.production).toBe(false);
    for (const base of [
      settings.mainApiBase,
      settings.videoApiBase,
      settings.helpdeskApiBase,
      settings.quizSiteBase,
      settings.companyQuizSiteBase,
      settings.testSiteBase,
    ]) {
      expect(base).toMatch(/^https?:\/\/[^/]+(\/.*)?$/);
      expect(base.endsWith('/')).toBe(false);
    }
    expect(settings.bearerCredential).toMatch(/^[A-Za-z0-9]{29}$/);
    expect(settings.trackingId).toMatch(/^[A-Z]{2}-\d{9}-\d$/);
  });
});
