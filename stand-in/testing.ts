import { afterAll, beforeAll, beforeEach } from 'vitest';
import { StandIn, startStandIn } from './server';

export const CREDENTIAL = 'TestBearerCredential00000000000002';

export interface Answer {
  status: number;
  /** The parsed JSON, or null for an answer without content. */
  body: unknown;
  type: string;
}

export type Service = 'main' | 'video' | 'helpdesk';

/** A stand-in on free ports and a small client for it, for one test file. */
export async function testStandIn() {
  const standIn: StandIn = await startStandIn({ mainPort: 0, videoPort: 0, helpdeskPort: 0, bearerCredential: CREDENTIAL });
  const bases: Record<Service, string> = {
    main: `http://localhost:${standIn.ports.main}`,
    video: `http://localhost:${standIn.ports.video}`,
    helpdesk: `http://localhost:${standIn.ports.helpdesk}`,
  };

  async function call(
    service: Service,
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const res = await fetch(`${bases[service]}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CREDENTIAL}`, ...headers },
      body: method === 'POST' ? (typeof body === 'string' ? body : JSON.stringify(body ?? {})) : undefined,
    });
    const content = await res.text();
    return { status: res.status, body: content === '' ? null : JSON.parse(content), type: res.headers.get('content-type') ?? '' };
  }

  async function signIn(email = 'asha.rao@quillmont.edu', mpin = '2468'): Promise<string> {
    const answer = await call('main', 'POST', '/Vantrel/Login', { Email: email, MPin: mpin });
    const key = (answer.body as { TokenDetails?: { access_token?: string } } | null)?.TokenDetails?.access_token;
    if (!key) {
      throw new Error(`sign-in as ${email} failed`);
    }
    return key;
  }

  return { standIn, bases, call, signIn };
}

export type TestStandIn = Awaited<ReturnType<typeof testStandIn>>;

/**
 * The stand-in of one test file: started before its tests and closed after them, its sample data
 * fresh and Asha signed in (`key`) before each test. Read its members inside tests only.
 */
export function signedInStandIn(): TestStandIn & { key: string } {
  let started: TestStandIn | undefined;
  const bench = { key: '' } as TestStandIn & { key: string };
  beforeAll(async () => {
    started = await testStandIn();
    Object.assign(bench, started);
  });
  afterAll(() => started?.standIn.close());
  beforeEach(async () => {
    bench.standIn.ctx.state.reset();
    bench.key = await bench.signIn();
  });
  return bench;
}

/** The answer's body as a JSON object; fails the test when there is none. */
export function record(answer: Answer): Record<string, unknown> {
  if (answer.status !== 200 || answer.body === null || typeof answer.body !== 'object' || Array.isArray(answer.body)) {
    throw new Error(`expected a JSON object, got ${answer.status} ${JSON.stringify(answer.body)}`);
  }
  return answer.body as Record<string, unknown>;
}

/** A path of keys into a record, e.g. ['data', 'history']. */
export function dig(value: unknown, path: string[]): unknown {
  return path.reduce<unknown>((v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined), value);
}
