import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RECORDED_BODY_LIMIT, RECORDED_REQUESTS_LIMIT, RecordedRequest } from './control';
import { CREDENTIAL, Service, testStandIn } from './testing';

/**
 * Filled in `beforeAll`, but `it.each` tables are built before that runs. Rows therefore carry
 * service names and paths, and the address is looked up inside the test.
 */
let t: Awaited<ReturnType<typeof testStandIn>>;

beforeAll(async () => {
  t = await testStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await control('/reset');
});

/**
 * Goes to the main service's address even when a script names another service. The body is passed
 * as text, so a test can send broken JSON.
 */
function control(path: string, body?: string) {
  return fetch(`${t.bases.main}/__stand-in${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
}

/**
 * A null value is sent as the JSON text `null`, so the "no script at all" row still has a body to
 * be judged.
 */
const script = (value: unknown) => control('/script', JSON.stringify(value));
/**
 * A valid target that the rows below spread and then spoil in one member, so that member explains
 * the refusal.
 */
const login = { service: 'main', path: '/Vantrel/Login' };

/** Raw POST with the credential, and optionally a live key. */
async function send(service: Service, path: string, body: string, key?: string) {
  // Without a key the `VantrelAuthorization` header is left out altogether, not sent as the text
  // "undefined".
  const res = await fetch(`${t.bases[service]}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CREDENTIAL}`, ...(key ? { VantrelAuthorization: key } : {}) },
    body,
  });
  // Read as text, not as JSON, so that an HTML error page reaches the checks in `shortJson`
  // instead of throwing here.
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
}

/** A short JSON answer with a reason: never a page, never a stack trace. */
function shortJson(answer: { type: string; text: string }): void {
  expect(answer.type).toContain('application/json');
  expect(answer.text.length).toBeLessThan(300);
  // Looks for HTML tags, for a stack frame such as `at parse (`, and for a module path.
  expect(answer.text).not.toMatch(/<html|<pre|\bat \S+ \(|node_modules/i);
  expect(typeof (JSON.parse(answer.text) as { Message?: unknown }).Message).toBe('string');
}

describe('the script route', () => {
  it.each([
    ['a status below 100', { ...login, status: 99, delay: 10 }],
    ['a status above 599', { ...login, status: 600 }],
    ['a status that is not whole', { ...login, status: 200.5 }],
    ['a status as text', { ...login, status: '500' }],
    ['a negative delay', { ...login, delay: -1 }],
    ['a delay of hours', { ...login, delay: 3_600_000 }],
    ['a delay as text', { ...login, delay: 'soon' }],
    ['an unknown service', { ...login, service: 'mail' }],
    ['no path', { service: 'main' }],
    ['a path without its slash', { ...login, path: 'Vantrel/Login' }],
    ['a method that is none', { ...login, method: '../x' }],
    ['query values that are not texts', { ...login, query: { vtype: 4 } }],
    ['raw content that is not text', { ...login, raw: { a: 1 } }],
    ['drop as text', { ...login, drop: 'yes' }],
    ['negative times', { ...login, times: -1 }],
    ['a list with one bad script', [login, { ...login, status: 0 }]],
    ['no script at all', null],
  ])('refuses %s with a 400, adds nothing and keeps serving', async (_name, value) => {
    const res = await script(value);
    expect(res.status).toBe(400);
    shortJson({ type: res.headers.get('content-type') ?? '', text: await res.text() });
    // Nothing was scripted: the operation answers as itself, on all three services.
    expect((await send('main', '/Vantrel/Login', '{"Email":"a","MPin":"1"}')).status).toBe(200);
    expect((await send('video', '/vantrel/index?vtype=1', '{}')).status).toBe(200);
    // 401 is the ordinary answer here, since no key is sent; a script that had slipped in could
    // have changed it.
    expect((await send('helpdesk', '/api/helpdesk/category-list', '{}')).status).toBe(401);
  });

  it.each([
    ['not JSON', '{bad'],
    ['nested a hundred thousand deep', '['.repeat(100_000) + ']'.repeat(100_000)],
    ['larger than the route takes', JSON.stringify({ ...login, body: 'x'.repeat(2_000_000) })],
  ])('answers a body %s in JSON', async (_name, body) => {
    const res = await control('/script', body);
    // Either status will do: a body may be turned away for its size before it is parsed, or by the
    // parser.
    expect([400, 413]).toContain(res.status);
    shortJson({ type: res.headers.get('content-type') ?? '', text: await res.text() });
  });

  it.each([100, 599])('takes the bounds, status %i, and survives answering with it', async (status) => {
    expect((await script({ ...login, status, delay: 5 })).status).toBe(200);
    // Status 100 is an interim HTTP status, so `fetch` may go on waiting for a final one. The
    // one-second timeout ends that wait, and both a timeout and a broken connection become 'no
    // answer'; hence only 599 is checked exactly.
    const answered = await fetch(`${t.bases.main}/Vantrel/Login`, { method: 'POST', body: '{}', signal: AbortSignal.timeout(1000) }).then(
      (r) => r.status,
      () => 'no answer',
    );
    if (status === 599) expect(answered).toBe(599);
    // The scripted status is gone by the second login: a script given without `times` answers one
    // request.
    expect((await send('main', '/Vantrel/Login', '{"Email":"a","MPin":"1"}')).status).toBe(200);
  });

  it('refuses more scripts than it keeps until a reset', async () => {
    // Exactly 500 fit after the reset, and the next single script is the 501st and is refused.
    const many = Array.from({ length: 500 }, () => ({ ...login, times: 0 }));
    expect((await script(many)).status).toBe(200);
    expect((await script(login)).status).toBe(400);
    await control('/reset');
    expect((await script(login)).status).toBe(200);
  });
});

describe('the request log', () => {
  const requests = async () => (await (await fetch(`${t.bases.main}/__stand-in/requests`)).json()) as RecordedRequest[];

  it('keeps only the latest requests', async () => {
    // Sends 20 requests at a time and waits for each batch. With a limit of 200, say, `n` runs
    // from 0 to 219 and the 20 dropped entries are the whole first batch, so the order of arrival
    // within a batch doesn't matter.
    for (let i = 0; i < RECORDED_REQUESTS_LIMIT + 20; i += 20) {
      await Promise.all(Array.from({ length: 20 }, (_v, j) => send('video', `/vantrel/index?vtype=1&n=${i + j}`, '{}')));
    }
    const log = await requests();
    expect(log).toHaveLength(RECORDED_REQUESTS_LIMIT);
    expect(log.some((r) => r.rawQuery.endsWith(`n=${RECORDED_REQUESTS_LIMIT + 19}`))).toBe(true);
    // The `n=` in the suffix keeps 10 or 200 from matching as 0.
    expect(log.some((r) => r.rawQuery.endsWith('n=0'))).toBe(false);
  });

  it('keeps the start of a large body and says it was cut', async () => {
    const key = await t.signIn();
    // The filler alone is twice the recorded limit, so the body must be cut, while the operation
    // itself still gets it whole and answers 200.
    const attachment = `data:application/pdf;base64,JVBERi0x${'A'.repeat(RECORDED_BODY_LIMIT * 2)}`;
    const body = JSON.stringify({ student_id: 5001, category_id: 1, query: 'Big file', Attachment: [attachment] });
    expect((await send('helpdesk', '/api/helpdesk/query-create', body, key)).status).toBe(200);
    const [entry] = (await requests()).filter((r) => r.path === '/api/helpdesk/query-create');
    expect(entry.rawBody).toBe(body.slice(0, RECORDED_BODY_LIMIT));
    expect(entry.bodyCut).toBe(true);
    const [small] = (await requests()).filter((r) => r.path === '/Vantrel/Login');
    expect(small.rawBody).toBe('{"Email":"asha.rao@quillmont.edu","MPin":"2468"}');
    // An uncut entry has no `bodyCut` at all, rather than false.
    expect(small.bodyCut).toBeUndefined();
  });
});

describe('body limits', () => {
  // The size counts the filler alone; the JSON around it makes the body slightly longer.
  const padded = (size: number, members: Record<string, unknown>) => JSON.stringify({ ...members, pad: 'x'.repeat(size) });
  const query = (size: number) => padded(size, { student_id: 5001, category_id: 1, query: 'Hello', Attachment: [] });

  // The last member says whether to sign in first. The 20,000-character query without a key
  // expects 413, not 401, so size is judged before the missing key is reported; with a key the
  // same operation has a larger limit, which 21 MiB still exceeds.
  it.each([
    ['a JSON operation of the main API', 'main', '/Vantrel/Login', padded(20_000, { Email: 'a', MPin: '1' }), true],
    ['the video-list API', 'video', '/vantrel/index?vtype=1', padded(20_000, {}), false],
    ['a helpdesk operation without attachments', 'helpdesk', '/api/helpdesk/category-list', padded(20_000, {}), true],
    ['the query with attachments, without a live key', 'helpdesk', '/api/helpdesk/query-create', query(20_000), false],
    ['the query with attachments beyond its own limit', 'helpdesk', '/api/helpdesk/query-create', query(21 * 1024 * 1024), true],
  ] as const)('%s refuses a body too large with a 413 in JSON', async (_name, service, path, body, withKey) => {
    const key = withKey ? await t.signIn() : undefined;
    const answer = await send(service, path, body, key);
    expect(answer.status).toBe(413);
    shortJson(answer);
    // The stand-in goes on serving.
    expect((await send('main', '/Vantrel/Login', '{"Email":"a","MPin":"1"}')).status).toBe(200);
  });

  it('takes a query with attachments of several megabytes from a signed-in student', async () => {
    const key = await t.signIn();
    // The 12 leading characters and the filler make 5,242,880 base64 characters, a multiple of
    // four, so no padding is needed; they decode to 3,932,160 bytes.
    const attachment = `data:image/png;base64,iVBORw0KGgoA${'A'.repeat(5 * 1024 * 1024 - 12)}`;
    const answer = await send('helpdesk', '/api/helpdesk/query-create', JSON.stringify({ student_id: 5001, category_id: 1, query: 'Photo', Attachment: [attachment] }), key);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({ data: { query_id: expect.any(Number) } });
  });

  it('refuses a deeply nested body of an operation with a 400', async () => {
    const key = await t.signIn();
    // Built as text around an otherwise valid query. It is only some 10,000 characters long, far
    // below what a signed-in student may send, so the 400 is for the depth and not the size.
    const nested = `{"student_id":5001,"category_id":1,"query":"x","Attachment":[],"n":${'['.repeat(5000)}${']'.repeat(5000)}}`;
    const answer = await send('helpdesk', '/api/helpdesk/query-create', nested, key);
    expect(answer.status).toBe(400);
    shortJson(answer);
  });
});

describe('errors', () => {
  it.each([
    ['a malformed escape in a path', 'main', '/Vantrel/UserDetail/%E0%A4%A'],
    ['an unknown path', 'video', '/nothing'],
    ['a control path with a bad body', 'main', '/__stand-in/script'],
  ] as const)('%s answers in short JSON', async (_name, service, path) => {
    const answer = await send(service, path, '{bad');
    // The exact status is left open because the three failures differ in kind; the form of the
    // answer is what they share.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    shortJson(answer);
  });
});
