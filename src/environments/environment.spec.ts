/*
 * Checks the form of the values exported by `./environment`, not whether any address answers.
 */
import { environment } from './environment';

describe('settings', () => {
  it('development and end-to-end builds: every setting has its form', () => {
    const settings = environment;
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
      // Needed besides the pattern, which also accepts a path ending in "/"; callers append paths
      // that begin with one.
      expect(base.endsWith('/')).toBe(false);
    }
    expect(settings.bearerCredential).toMatch(/^[A-Za-z0-9]{29}$/);
    expect(settings.trackingId).toMatch(/^[A-Z]{2}-\d{9}-\d$/);
  });
});
