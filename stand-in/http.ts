import express, { NextFunction, Request, Response } from 'express';
import compression from 'compression';
import cors from 'cors';
import { Control, ServiceName } from './control';
import { Student } from './data';
import { State } from './state';

export interface Context {
  control: Control;
  state: State;
  bearerCredential: string;
}

/** A fault in what the client sent: answered 400 with a reason, never a crash. */
export class BadRequest extends Error {}

/** A request the stand-in will not serve: answered with its status (401, 403, 413) and a short reason. */
export class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const NO_KEY = 'Authorization has been denied for this request.';
const NOT_YOURS = 'The access key does not belong to this student.';

function contextOf(req: Request): Context {
  return req.app.locals['standIn'] as Context;
}

/**
 * The student whose live access key the request carries in VantrelAuthorization; a missing,
 * unknown or dead key is refused with 401. Every signed-in operation takes its student from here,
 * never from a code, address or id in the request.
 */
export function studentOf(req: Request): Student {
  const student = contextOf(req).state.accountOf(req.get('VantrelAuthorization'));
  if (!student) {
    throw new Refused(401, NO_KEY);
  }
  return student;
}

/** The key's student, when `code` (a UserCode from a path or body) is theirs; else 403. */
export function ownUserCode(req: Request, code: string | null): Student {
  const student = studentOf(req);
  if (code === null || !/^\s*\d+\s*$/.test(code) || Number(code) !== student.UserCode) {
    throw new Refused(403, NOT_YOURS);
  }
  return student;
}

/** The key's student, when `email` names them (in any case, blanks around it ignored); else 403. */
export function ownEmail(req: Request, email: string | null): Student {
  const student = studentOf(req);
  if (contextOf(req).state.studentByEmail(email) !== student) {
    throw new Refused(403, NOT_YOURS);
  }
  return student;
}

/** 403 for a request about another student than the key's own. */
export function notYours(): Refused {
  return new Refused(403, NOT_YOURS);
}

/** Bodies of JSON operations; only the helpdesk query with its attachments may be larger. */
export const BODY_LIMIT = '16kb';
export const ATTACHMENTS_BODY_LIMIT = '20mb';
/** Deepest nesting a body may have; the app's deepest is two. */
export const BODY_DEPTH_LIMIT = 16;

/** How deeply the JSON text nests arrays and objects, counted without parsing it. */
function nesting(raw: string): number {
  let depth = 0;
  let deepest = 0;
  let inText = false;
  for (let i = 0; i < raw.length; i++) {
    const c = raw.charCodeAt(i);
    if (inText) {
      if (c === 92) i++; // backslash: skip the escaped character
      else if (c === 34) inText = false;
    } else if (c === 34) inText = true;
    else if (c === 123 || c === 91) deepest = Math.max(deepest, ++depth);
    else if (c === 125 || c === 93) depth--;
  }
  return deepest;
}

/** The parsed JSON body of a request, or a 400. */
export function jsonBody(req: Request): Record<string, unknown> {
  const raw = typeof req.body === 'string' ? req.body : '';
  if (raw.trim() === '') {
    throw new BadRequest('a JSON object body is required');
  }
  if (nesting(raw) > BODY_DEPTH_LIMIT) {
    throw new BadRequest('the body nests too deeply');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new BadRequest('the body is not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BadRequest('the body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/** A member that must be a JSON string. */
export function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') {
    throw new BadRequest(`${name} must be a string`);
  }
  return value;
}

/** A member that holds a text, or JSON null (or is left out) when the app had nothing stored. */
export function textOrNull(body: Record<string, unknown>, name: string): string | null {
  const value = body[name];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new BadRequest(`${name} must be a string or null`);
  }
  return value;
}

/** A member that the app copies from an earlier answer, where it may be a text or a number. */
export function textOrNumber(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  throw new BadRequest(`${name} must be a string or a number`);
}

/** A member that must be a JSON array of texts or numbers, read as texts. */
export function textList(body: Record<string, unknown>, name: string): string[] {
  const value = body[name];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))) {
    throw new BadRequest(`${name} must be an array of strings or numbers`);
  }
  return value.map(String);
}

/** A member that must be a whole JSON number (page, pagesize). */
export function wholeNumber(body: Record<string, unknown>, name: string, min = 0): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
    throw new BadRequest(`${name} must be a whole number of at least ${min}`);
  }
  return value;
}

/** Wraps a handler so that a thrown BadRequest becomes a 400 and anything else a 500. */
export function handle(fn: (req: Request, res: Response) => void | Promise<void>) {
  return async (req: Request, res: Response, next: NextFunction) => {
    try {
      await fn(req, res);
    } catch (err) {
      next(err);
    }
  };
}

/** An answer without a body: 200 with no content. */
export function noBody(res: Response): void {
  res.status(200).end();
}

/** A list answer under one key; an empty list is answered without a body, as the real API does. */
export function listOrNothing(res: Response, key: string, list: unknown[]): void {
  if (list.length === 0) {
    noBody(res);
    return;
  }
  res.json({ [key]: list });
}

/** A path parameter, or a 400. */
export function param(req: Request, name: string): string {
  const value = req.params[name];
  if (typeof value !== 'string') {
    throw new BadRequest(`${name} is missing`);
  }
  return value;
}

/** The common frame of the three services: CORS, compression, body limits, recording, scripts, credential. */
export function serviceApp(service: ServiceName, ctx: Context, options: { attachmentPaths?: string[] } = {}) {
  const app = express();
  app.disable('x-powered-by');
  app.locals['standIn'] = ctx;
  app.use(
    cors({
      origin: true,
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['Content-Type', 'Authorization', 'VantrelAuthorization'],
      maxAge: 600,
    }),
  );
  app.use(compression());
  // Bodies are kept as text so that the tests can read exactly what was sent. Only a request that
  // carries the credential and a live key may send a large body, and only where attachments go.
  const small = express.text({ type: () => true, limit: BODY_LIMIT });
  const large = express.text({ type: () => true, limit: ATTACHMENTS_BODY_LIMIT });
  const attachmentPaths = new Set(options.attachmentPaths ?? []);
  app.use((req, res, next) => {
    const mayBeLarge =
      attachmentPaths.has(req.path) &&
      req.get('Authorization') === `Bearer ${ctx.bearerCredential}` &&
      ctx.state.accountOf(req.get('VantrelAuthorization')) !== undefined;
    (mayBeLarge ? large : small)(req, res, next);
  });
  app.use(ctx.control.recorder(service));
  app.use(ctx.control.scripted(service));
  app.use((req, res, next) => {
    if (req.method === 'OPTIONS') {
      next();
      return;
    }
    if (req.get('Authorization') !== `Bearer ${ctx.bearerCredential}`) {
      res.status(401).json({ Message: 'Authorization has been denied for this request.' });
      return;
    }
    next();
  });
  return app;
}

type Handler = (req: Request, res: Response) => void | Promise<void>;

/** Routes of signed-in operations on `r`: each checks the key first, then runs its handler. */
export function signedInRoutes(r: express.Router) {
  return {
    get: (path: string, fn: Handler) => r.get(path, signedIn, handle(fn)),
    post: (path: string, fn: Handler) => r.post(path, signedIn, handle(fn)),
  };
}

/** Signed-in operations: a live access key in VantrelAuthorization, else 401 (before the body is read). */
export function signedIn(req: Request, _res: Response, next: NextFunction): void {
  try {
    studentOf(req);
    next();
  } catch (err) {
    next(err);
  }
}


/** Last in each service: unknown paths 404, bad input 400, faults 500. */
export function finish(app: express.Express): void {
  app.use((_req: Request, res: Response) => {
    res.status(404).json({ Message: 'No such operation.' });
  });
  jsonErrors(app);
}

/** Every failure as a short JSON answer: never a stack trace or an HTML page. */
export function jsonErrors(app: express.Express): void {
  app.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    void _next;
    if (res.headersSent) {
      res.end();
      return;
    }
    if (err instanceof BadRequest) {
      res.status(400).json({ Message: err.message });
      return;
    }
    if (err instanceof Refused) {
      res.status(err.status).json({ Message: err.message });
      return;
    }
    const status = (err as { status?: number }).status;
    if (status === 413) {
      res.status(413).json({ Message: 'The request body is too large.' });
      return;
    }
    if (status === 404) {
      res.status(404).json({ Message: 'Not found.' });
      return;
    }
    if (status && status >= 400 && status < 500) {
      res.status(400).json({ Message: 'The request could not be read.' });
      return;
    }
    console.error(err);
    res.status(500).json({ Message: 'The stand-in failed.' });
  });
}
