/*
 * Starts three local HTTP services and, if asked, a fourth server for a built app, all in one
 * process on 127.0.0.1. The three services share one context, so scripts and state set through the
 * control routes on the main port are held in the same objects the other two receive. Startup runs
 * in order: build the services, listen, read back the real ports, set the public base address,
 * reset the state, then serve the app. A failed listen closes whatever had already opened before
 * the error reaches the caller.
 */
import express from 'express';
import compression from 'compression';
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { Control, ScriptedAnswer, scriptOf } from './control';
import { publicBase } from './data';
import { Context, finish, jsonErrors, serviceApp } from './http';
import { helpdeskApi } from './helpdesk-api';
import { mainApi } from './main-api';
import { media } from './media';
import { sites } from './sites';
import { State } from './state';
import { videoApi } from './video-api';

export interface StandInOptions {
  /** Ports of the three services; 0 takes a free one (see `ports`). */
  mainPort: number;
  videoPort: number;
  helpdeskPort: number;
  bearerCredential: string;
  /** A built app to serve, with its port. */
  app?: { dir: string; port: number };
}

export interface StandIn {
  ctx: Context;
  /** The ports actually listened on. */
  ports: { main: number; video: number; helpdesk: number; app?: number };
  close(): Promise<void>;
}

function listen(app: express.Express, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    // A port already in use arrives as an 'error' event, not as a throw, so without this handler
    // the promise would not reject.
    server.on('error', reject);
  });
}

/** The tests' handle on the stand-in: scripts, recorded requests, reset. */
function controlRoutes(ctx: Context) {
  const r = express.Router();
  r.use(express.json({ limit: '1mb' }));
  r.post('/reset', (_req, res) => {
    ctx.control.reset();
    ctx.state.reset();
    res.json({ ok: true });
  });
  r.post('/script', (req, res) => {
    // A single script may be posted bare; it is treated as a list of one.
    const given: unknown[] = Array.isArray(req.body) ? req.body : [req.body];
    const scripts: ScriptedAnswer[] = [];
    for (const [i, value] of given.entries()) {
      const script = scriptOf(value);
      if (typeof script === 'string') {
        // Nothing is added until the whole list has passed. With three scripts and a bad second
        // one, the reply starts with "script 2:" and the first is not kept either.
        res.status(400).json({ Message: given.length > 1 ? `script ${i + 1}: ${script}` : script });
        return;
      }
      scripts.push(script);
    }
    // The batch is taken whole or refused whole: three scripts with room for two add none.
    if (scripts.length > ctx.control.scriptRoom()) {
      res.status(400).json({ Message: 'too many scripts; reset the stand-in first' });
      return;
    }
    scripts.forEach((s) => ctx.control.addScript(s));
    res.json({ ok: true });
  });
  r.get('/requests', (_req, res) => {
    res.json(ctx.control.requests);
  });
  return r;
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const ctx: Context = { control: new Control(), state: new State(), bearerCredential: options.bearerCredential };

  const main = express();
  main.disable('x-powered-by');
  // Mounted ahead of the other handlers, so control calls are answered before media, sites or the
  // main API see them.
  main.use('/__stand-in', controlRoutes(ctx));
  main.use(media());
  main.use(sites());
  const mainService = serviceApp('main', ctx);
  mainService.use(mainApi(ctx));
  finish(mainService);
  main.use(mainService);
  jsonErrors(main);

  const video = serviceApp('video', ctx);
  video.use(videoApi(ctx));
  finish(video);

  const helpdesk = serviceApp('helpdesk', ctx, { attachmentPaths: ['/api/helpdesk/query-create'] });
  helpdesk.use(helpdeskApi(ctx));
  finish(helpdesk);

  const servers: Server[] = [];
  // Reads the list when called, so it also covers an app server pushed later. Each close waits for
  // that server's open connections to end, and its error, if any, is ignored.
  const close = () =>
    Promise.all(servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve())))).then(() => undefined);
  try {
    for (const [app, port] of [
      [main, options.mainPort],
      [video, options.videoPort],
      [helpdesk, options.helpdeskPort],
    ] as const) {
      // Listening one at a time keeps the list in the order main, video, helpdesk, which the
      // indexes below rely on; the app is then index 3.
      servers.push(await listen(app, port));
    }
  } catch (err) {
    await close();
    throw err;
  }
  const ports = { main: portOf(servers[0]), video: portOf(servers[1]), helpdesk: portOf(servers[2]) };
  // The sample data's links point at the port actually taken.
  publicBase.url = `http://localhost:${ports.main}`;
  ctx.state.reset();

  if (options.app) {
    const site = express();
    site.disable('x-powered-by');
    site.use(compression());
    site.use(express.static(options.app.dir, { index: 'index.html', maxAge: '1h' }));
    // Every screen path is served the start page; the app's router decides what it shows.
    site.use((_req, res) => res.sendFile('index.html', { root: options.app!.dir }));
    jsonErrors(site);
    try {
      servers.push(await listen(site, options.app.port));
    } catch (err) {
      await close();
      throw err;
    }
  }

  return { ctx, ports: { ...ports, app: options.app ? portOf(servers[3]) : undefined }, close };
}

/**
 * Call this only while the server is listening: address() returns null before that and after
 * closing, which the cast hides.
 */
export function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}
