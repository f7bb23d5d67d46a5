import contract from '../contract/stand-in.json';
import { startStandIn } from './server';

// Started by `npm start`, the end-to-end tests and the report. Ports come from the environment so
// that several runs can share a machine; the defaults match the app's development settings. The
// credential is the stand-in's own sample one, never a real service's.
const env = process.env;
const args = process.argv.slice(2);
const appDir = args.includes('--app') ? args[args.indexOf('--app') + 1] : undefined;

function port(name: string, fallback: number): number {
  const value = Number(env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`stand-in: ${name} must be a port number, got ${env[name]}`);
    process.exit(2);
  }
  return value;
}

try {
  const standIn = await startStandIn({
    mainPort: port('QM_MAIN_PORT', 8101),
    videoPort: port('QM_VIDEO_PORT', 8102),
    helpdeskPort: port('QM_HELPDESK_PORT', 8103),
    bearerCredential: contract.bearerCredential,
    app: appDir ? { dir: appDir, port: port('QM_APP_PORT', 8100) } : undefined,
  });
  const { main, video, helpdesk, app } = standIn.ports;
  console.log(`stand-in services: main http://localhost:${main}, video http://localhost:${video}, helpdesk http://localhost:${helpdesk}`);
  if (app !== undefined) {
    console.log(`app: http://localhost:${app}`);
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void standIn.close().then(() => process.exit(0)));
  }
} catch (err) {
  const { code, port: taken } = err as { code?: string; port?: number };
  console.error(code === 'EADDRINUSE' ? `stand-in: port ${taken} is already in use` : `stand-in: could not start: ${String(err)}`);
  process.exit(1);
}
