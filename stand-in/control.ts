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
  /** The request body exactly as sent ('' when there was none). */
  rawBody: string;
  at: number;
}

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

export class Control {
  requests: RecordedRequest[] = [];
  private scripts: ActiveScript[] = [];

  reset(): void {
    this.requests = [];
    this.scripts = [];
  }

  addScript(script: ScriptedAnswer): void {
    this.scripts.push({ ...script, used: 0 });
  }

  /** Records every request of a service before it is answered. */
  recorder(service: ServiceName) {
    return (req: Request, _res: Response, next: NextFunction) => {
      if (req.method === 'OPTIONS') {
        next();
        return;
      }
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        headers[name] = Array.isArray(value) ? value.join(', ') : String(value ?? '');
      }
      const [path, rawQuery = ''] = req.originalUrl.split(/\?(.*)/s);
      this.requests.push({
        service,
        method: req.method,
        path,
        rawQuery,
        headers,
        rawBody: typeof req.body === 'string' ? req.body : '',
        at: Date.now(),
      });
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
        if (script.drop) {
          req.socket.destroy();
          return;
        }
        res.status(script.status ?? 200);
        if (script.raw !== undefined) {
          res.type('application/json').send(script.raw);
        } else if (script.body !== undefined) {
          res.json(script.body);
        } else {
          res.end();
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
