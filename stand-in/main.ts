import { startStandIn } from './server';

// Started by `npm start` and by the end-to-end tests. Ports and credential come from the
// environment so they can move; the defaults match the app's development settings.
const env = process.env;
const args = process.argv.slice(2);
const appDir = args[args.indexOf('--app') + 1];

const standIn = await startStandIn({
  mainPort: Number(env['QM_MAIN_PORT'] ?? 8101),
  videoPort: Number(env['QM_VIDEO_PORT'] ?? 8102),
  helpdeskPort: Number(env['QM_HELPDESK_PORT'] ?? 8103),
  bearerCredential: env['QM_BEARER_CREDENTIAL'] ?? 'StandInBearerCredential000001',
  app: args.includes('--app') && appDir ? { dir: appDir, port: Number(env['QM_APP_PORT'] ?? 8100) } : undefined,
});

console.log(
  `stand-in services: main http://localhost:${env['QM_MAIN_PORT'] ?? 8101}, video http://localhost:${env['QM_VIDEO_PORT'] ?? 8102}, helpdesk http://localhost:${env['QM_HELPDESK_PORT'] ?? 8103}`,
);
if (args.includes('--app')) {
  console.log(`app: http://localhost:${env['QM_APP_PORT'] ?? 8100}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void standIn.close().then(() => process.exit(0)));
}
