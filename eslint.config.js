// @ts-check
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // NgModule screens, as the app is organised.
      '@angular-eslint/prefer-standalone': 'off',
      // Screen elements keep the names the app gives them (sector, dashboard, app-...).
      '@angular-eslint/component-selector': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The barrel pulls every Ionic component any screen uses into the start bundle.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/angular', message: "Import from the component's own entry, e.g. '@ionic/angular/ion-button'." }] },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
