import type { NextFunction, Request, Response } from 'express';

export type ServiceName = 'main' | 'video' | 'helpdesk';

/** One request as the stand-in received it; the end-to-end tests read these. */
export interface RecordedRequest {
  service: ServiceName;
  method: string;
  /** Path without the query, as sent (still percent-encoded). */
  path: string;
  /** The raw query string without "?", as sent. */
  rawQuery: string;
  headers: Record<string, string>;
  /** The request body exactly as sent ('' when there was none), cut at RECORDED_BODY_LIMIT characters. */
  rawBody: string;
  /** Present when the body was longer than the record keeps. */
  bodyCut?: true;
  at: number;
  /** Set once the answer went out or the connection closed, so a test can wait for late answers. */
  done?: true;
}

/** The log keeps the latest requests only, and of each body its start. */
export const RECORDED_REQUESTS_LIMIT = 500;
export const RECORDED_BODY_LIMIT = 64 * 1024;
/** Bounds of what a script may ask for. */
export const SCRIPTS_LIMIT = 500;
export const SCRIPT_DELAY_LIMIT_MS = 60_000;

const SERVICES: readonly string[] = ['main', 'video', 'helpdesk'];

/** A scripted answer for one operation, used instead of the stand-in's own. */
export interface ScriptedAnswer {
  service: ServiceName;
  method?: string;
  path: string;
  /** Query keys that must all match (e.g. { vtype: '4' }). */
  query?: Record<string, string>;
  status?: number;
  /** JSON answer; leave out (with `raw`) for an answer without content. */
  body?: unknown;
  /** Content sent as is, instead of `body`. */
  raw?: string;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it answers; 0 for all of them. Default 1. */
  times?: number;
}

interface ActiveScript extends ScriptedAnswer {
  used: number;
}

const isWhole = (v: unknown, min: number, max: number) => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The script a control request describes, or the reason it is not one. */
export function scriptOf(value: unknown): ScriptedAnswer | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return 'a script must be a JSON object';
  }
  const s = value as Record<string, unknown>;
  if (typeof s['service'] !== 'string' || !SERVICES.includes(s['service'])) {
    return 'service must be main, video or helpdesk';
  }
  if (typeof s['path'] !== 'string' || !s['path'].startsWith('/') || s['path'].length > 2000) {
    return 'path must be a path starting with /';
  }
  if (s['method'] !== undefined && (typeof s['method'] !== 'string' || !/^[A-Za-z]{1,10}$/.test(s['method']))) {
    return 'method must be an HTTP method';
  }
  const query = s['query'];
  if (query !== undefined && (query === null || typeof query !== 'object' || Array.isArray(query) || !Object.values(query).every((v) => typeof v === 'string'))) {
    return 'query must be an object of texts';
  }
  if (s['status'] !== undefined && !isWhole(s['status'], 100, 599)) {
    return 'status must be a whole number from 100 to 599';
  }
  if (s['raw'] !== undefined && typeof s['raw'] !== 'string') {
    return 'raw must be a text';
  }
  if (s['delay'] !== undefined && !isWhole(s['delay'], 0, SCRIPT_DELAY_LIMIT_MS)) {
    return `delay must be a whole number of milliseconds from 0 to ${SCRIPT_DELAY_LIMIT_MS}`;
  }
  if (s['drop'] !== undefined && typeof s['drop'] !== 'boolean') {
    return 'drop must be true or false';
  }
  if (s['times'] !== undefined && !isWhole(s['times'], 0, 10_000)) {
    return 'times must be a whole number from 0 to 10000';
  }
  return s as unknown as ScriptedAnswer;
}

export class Control {
  requests: RecordedRequest[] = [];
  private scripts: ActiveScript[] = [];

  reset(): void {
    this.requests = [];
    this.scripts = [];
  }

  /** False when the stand-in holds as many scripts as it keeps. */
  addScript(script: ScriptedAnswer): boolean {
    if (this.scripts.length >= SCRIPTS_LIMIT) {
      return false;
    }
    this.scripts.push({ ...script, used: 0 });
    return true;
  }

  /** Room for this many more scripts. */
  scriptRoom(): number {
    return SCRIPTS_LIMIT - this.scripts.length;
  }

  /** Records every request of a service before it is answered. */
  recorder(service: ServiceName) {
    return (req: Request, res: Response, next: NextFunction) => {
      if (req.method === 'OPTIONS') {
        next();
        return;
      }
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        headers[name] = Array.isArray(value) ? value.join(', ') : String(value ?? '');
      }
      const [path, rawQuery = ''] = req.originalUrl.split(/\?(.*)/s);
      const body = typeof req.body === 'string' ? req.body : '';
      const record: RecordedRequest = {
        service,
        method: req.method,
        path,
        rawQuery,
        headers,
        rawBody: body.length > RECORDED_BODY_LIMIT ? body.slice(0, RECORDED_BODY_LIMIT) : body,
        ...(body.length > RECORDED_BODY_LIMIT ? { bodyCut: true as const } : {}),
        at: Date.now(),
      };
      this.requests.push(record);
      res.on('close', () => (record.done = true));
      if (this.requests.length > RECORDED_REQUESTS_LIMIT) {
        this.requests.splice(0, this.requests.length - RECORDED_REQUESTS_LIMIT);
      }
      next();
    };
  }

  /** Answers from a matching script, if there is one. */
  scripted(service: ServiceName) {
    return (req: Request, res: Response, next: NextFunction) => {
      const script = this.scripts.find((s) => this.matches(s, service, req));
      if (!script) {
        next();
        return;
      }
      script.used += 1;
      const answer = () => {
        if (script.drop || res.headersSent || req.socket.destroyed) {
          req.socket.destroy();
          return;
        }
        // Runs outside the request's own error handling (after a delay): a failure here must
        // cost this one connection, never the process.
        try {
          res.status(script.status ?? 200);
          if (script.raw !== undefined) {
            res.type('application/json').send(script.raw);
          } else if (script.body !== undefined) {
            res.json(script.body);
          } else {
            res.end();
          }
        } catch {
          req.socket.destroy();
        }
      };
      if (script.delay) {
        setTimeout(answer, script.delay);
      } else {
        answer();
      }
    };
  }

  private matches(s: ActiveScript, service: ServiceName, req: Request): boolean {
    if (s.service !== service || (s.times !== 0 && s.used >= (s.times ?? 1))) {
      return false;
    }
    if (s.method && s.method.toUpperCase() !== req.method) {
      return false;
    }
    if (s.path !== req.path) {
      return false;
    }
    const query = new URLSearchParams(req.originalUrl.split('?')[1] ?? '');
    return Object.entries(s.query ?? {}).every(([k, v]) => query.get(k) === v);
  }
}
