// Harmless production settings for builds that are measured or checked, never run against a
// service: CI's production build and the report's. The .invalid names resolve nowhere.
export const PLACEHOLDER_SETTINGS = {
  QM_MAIN_API_BASE: 'https://main-api.invalid',
  QM_VIDEO_API_BASE: 'https://video-api.invalid',
  QM_HELPDESK_API_BASE: 'https://helpdesk-api.invalid',
  QM_QUIZ_SITE_BASE: 'https://quiz-site.invalid',
  QM_COMPANY_QUIZ_SITE_BASE: 'https://company-quiz-site.invalid',
  QM_TEST_SITE_BASE: 'https://test-site.invalid',
  QM_BEARER_CREDENTIAL: 'PlaceholderCredential00000001',
  QM_TRACKING_ID: 'QM-000000000-0',
};
