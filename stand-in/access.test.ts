import { describe, expect, it } from 'vitest';
import { Answer, Service, dig, record, signedInStandIn } from './testing';

const ASHA = { email: 'asha.rao@quillmont.edu', code: '1001', helpdeskId: 5001 };
const VIKRAM = { email: 'vikram.iyer@quillmont.edu', code: '1002', helpdeskId: 5002 };

const t = signedInStandIn();

/**
 * Reads `t.key` at each call, not once at load, because the module builds its tables before any
 * test has run.
 */
const asAsha = (service: Service, method: 'GET' | 'POST', path: string, body?: unknown) =>
  t.call(service, method, path, body, { VantrelAuthorization: t.key });

/**
 * Only the address varies. The name stays the same for any student, so a refusal of this record
 * turns on `email`.
 */
const helpdeskRecord = (email: string) => ({ mobile: '9876500001', orgname: 'Quillmont Institute', name: 'Asha Rao', email, program: 'MBA', student_type: 'Regular' });

/** How a request names a student; the helpdesk id is '' when left out, as null is a malformed id. */
interface Who {
  email: string | null;
  /**
   * A null code becomes the text "null" in a GET path, as in `/Vantrel/UserDetail/null`, but stays
   * a JSON null in a body.
   */
  code: string | null;
  helpdeskId: number | string;
}

interface Row {
  name: string;
  service: Service;
  method: 'GET' | 'POST';
  /** The request naming the given student by code, address or helpdesk id. */
  request: (who: Who) => { path: string; body?: unknown };
}

// Every operation that names a student, asked with ASHA's key.
const NAMING: Row[] = [
  { name: 'Compentencyuserdata', service: 'main', method: 'GET', request: (w) => ({ path: `/Vantrel/Compentencyuserdata/${w.code}` }) },
  { name: 'UserDetail', service: 'main', method: 'GET', request: (w) => ({ path: `/Vantrel/UserDetail/${w.code}` }) },
  { name: 'HelpdeskQuery', service: 'main', method: 'POST', request: (w) => ({ path: '/Vantrel/HelpdeskQuery', body: { UserCode: w.code } }) },
  { name: 'MCQQuestions', service: 'main', method: 'POST', request: (w) => ({ path: '/Vantrel/MCQQuestions', body: { SectorCode: '1', UserCode: w.code } }) },
  {
    name: 'MCQQuizResult',
    service: 'main',
    method: 'POST',
    request: (w) => ({ path: '/Vantrel/MCQQuizResult', body: { UserCode: w.code, SectorCode: '1', QuestionCode: ['Q101'], OptionNo: ['1'], RightOption: ['1'] } }),
  },
  { name: 'MCQQuizViewAnswer', service: 'main', method: 'POST', request: (w) => ({ path: '/Vantrel/MCQQuizViewAnswer', body: { SectorCode: '1', UserCode: w.code } }) },
  {
    name: 'ChangeMPin',
    service: 'main',
    method: 'POST',
    // The old mPin sent here is not the one the state holds for Asha, yet her own row expects 200:
    // the status tells whether the student was accepted, not whether the mPin changed.
    request: (w) => ({ path: '/Vantrel/ChangeMPin', body: { Email: w.email, OMPin: '1111', NMPin: '1357', CMPin: '1357' } }),
  },
  { name: 'query-history', service: 'helpdesk', method: 'POST', request: (w) => ({ path: '/api/helpdesk/query-history', body: { email: w.email, page: 1 } }) },
  { name: 'query', service: 'helpdesk', method: 'POST', request: (w) => ({ path: '/api/helpdesk/query', body: helpdeskRecord(w.email ?? '') }) },
  {
    name: 'query-create',
    service: 'helpdesk',
    method: 'POST',
    request: (w) => ({ path: '/api/helpdesk/query-create', body: { student_id: w.helpdeskId, category_id: 1, query: 'Hello', Attachment: [] } }),
  },
];

const OTHERS: [string, Who][] = [
  ['another student', VIKRAM],
  ['an unknown student', { email: 'nobody@quillmont.edu', code: '4242', helpdeskId: 9999 }],
  ['the student left out', { email: null, code: null, helpdeskId: '' }],
];

const asked = (row: Row, who: Who) => {
  const { path, body } = row.request(who);
  return asAsha(row.service, row.method, path, body);
};

describe('a student’s key reaches only that student', () => {
  it.each(NAMING.map((r) => [r.name, r] as const))('%s answers the key’s own student', async (_name, row) => {
    const answer = await asked(row, ASHA);
    expect(answer.status).toBe(200);
  });

  // Crosses 10 operations with 3 strangers into 30 tests. The name and label come first in each
  // tuple because the two `%s` of the title take them in order.
  it.each(NAMING.flatMap((r) => OTHERS.map(([label, who]) => [r.name, label, r, who] as const)))(
    '%s refuses %s with 403 and no data',
    async (_name, _label, row, who) => {
      const answer = await asked(row, who);
      expect(answer.status).toBe(403);
      // Compares the whole key list, so a refusal that carried any further member beside `Message`
      // would fail.
      expect(Object.keys(answer.body as object)).toEqual(['Message']);
    },
  );

  it('changes nothing when refused', async () => {
    const { state } = t.standIn.ctx;
    const queries = state.data.helpdeskQueries.length;
    await asked(NAMING.find((r) => r.name === 'query-create')!, VIKRAM);
    await asked(NAMING.find((r) => r.name === 'MCQQuizResult')!, VIKRAM);
    // Sends Asha's real mPin with Vikram's address. A service that took the student from the key
    // and ignored the address would then really change her mPin, and the last check would show it.
    await asAsha('main', 'POST', '/Vantrel/ChangeMPin', { Email: VIKRAM.email, OMPin: '2468', NMPin: '1357', CMPin: '1357' });
    expect(state.data.helpdeskQueries.length).toBe(queries);
    // Compares with zero, not with a count taken before, so the state must hold no quiz attempts
    // when this test starts.
    expect(state.quizAttempts.size).toBe(0);
    expect(state.studentByEmail(ASHA.email)?.MPin).toBe('2468');
  });

  it('answers another student’s query as an unknown one', async () => {
    const vikrams = t.standIn.ctx.state.data.helpdeskQueries.find((q) => q.student_id === VIKRAM.helpdeskId)!;
    const answer = await asAsha('helpdesk', 'POST', '/api/helpdesk/query-view', { query_id: String(vikrams.query_id) });
    expect(answer.status).toBe(200);
    expect(answer.body).toBeNull();
  });

  it('gives the competency site only the key’s own account, and never the app’s mPin', async () => {
    const answer = await asAsha('main', 'GET', `/Vantrel/Compentencyuserdata/${ASHA.code}`);
    const [detail] = dig(record(answer), ['competencyuserDetails']) as Record<string, unknown>[];
    expect(Object.keys(detail).sort()).toEqual(['email', 'fname', 'institutecode', 'lname', 'mobile', 'password', 'programcode']);
    expect(detail['email']).toBe(ASHA.email);
    // Searches the whole serialized answer, so the mPin would be found under any member,
    // `password` included.
    expect(JSON.stringify(answer.body)).not.toContain('2468');
  });
});

describe('the helpdesk needs a live key', () => {
  const OPS: [string, unknown][] = [
    ['category-list', {}],
    ['query-history', { email: ASHA.email, page: 1 }],
    ['query-view', { query_id: '211' }],
    ['query', helpdeskRecord(ASHA.email)],
    ['query-create', { student_id: ASHA.helpdeskId, category_id: 1, query: 'Hello', Attachment: [] }],
  ];

  it.each(OPS)('%s answers 401 without a key and with a dead one', async (op, body) => {
    const none: Answer = await t.call('helpdesk', 'POST', `/api/helpdesk/${op}`, body);
    const dead: Answer = await t.call('helpdesk', 'POST', `/api/helpdesk/${op}`, body, { VantrelAuthorization: 'not-a-key' });
    expect([none.status, dead.status]).toEqual([401, 401]);
    // The same body with a live key gets 200, which shows that the two 401s came from the key and
    // not from the body.
    expect((await asAsha('helpdesk', 'POST', `/api/helpdesk/${op}`, body)).status).toBe(200);
  });

  it('refuses a key after a reset', async () => {
    // Leaves `t.key` dead, so a request that needs a key cannot follow in this test without a new
    // sign-in.
    t.standIn.ctx.state.reset();
    expect((await asAsha('helpdesk', 'POST', '/api/helpdesk/category-list', {})).status).toBe(401);
  });
});
