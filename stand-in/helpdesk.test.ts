import { describe, expect, it } from 'vitest';
import { ATTACHMENTS_LIMIT, ATTACHMENT_BYTES_LIMIT, KEPT_QUERIES, KEPT_QUERIES_PER_STUDENT, QUERY_TEXT_LIMIT } from './helpdesk-api';
import { signedInStandIn } from './testing';

const t = signedInStandIn();

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Attachment is left untyped so that malformed values can be sent as they are. The student_id here
 * must stay the one that ashasQueries filters on, or the counts would miss the new query.
 */
const submit = (Attachment: unknown, query = 'Please look at this.') =>
  t.call('helpdesk', 'POST', '/api/helpdesk/query-create', { student_id: 5001, category_id: 1, query, Attachment }, { VantrelAuthorization: t.key });

/**
 * Filters afresh at each call, so a count taken before a request does not change with the store.
 */
const ashasQueries = () => t.standIn.ctx.state.data.helpdeskQueries.filter((q) => q.student_id === 5001);

/** A refusal: the status, a short JSON reason, and nothing kept. */
async function expectRefused(answer: Awaited<ReturnType<typeof submit>>, status: number, kept: number): Promise<void> {
  expect(answer.status).toBe(status);
  expect(answer.type).toContain('application/json');
  // A short body rules out a stack trace, an HTML page or a large attachment echoed back.
  expect(JSON.stringify(answer.body).length).toBeLessThan(300);
  expect(typeof (answer.body as { Message?: unknown }).Message).toBe('string');
  // The total expected for the student, not a difference: a caller whose earlier request was
  // accepted passes before + 1.
  expect(ashasQueries()).toHaveLength(kept);
}

describe('attachments of a new query', () => {
  it.each([
    ['a PDF', `data:application/pdf;base64,JVBERi0xLjQ=`],
    ['a PNG picture', `data:image/png;base64,${PNG}`],
    ['a JPEG picture under either name of its type', `data:image/jpg;base64,/9j/4AAQ`],
    ['a Word document', `data:application/msword;base64,0M8R4KGxGuE=`],
    ['a Word document of the newer kind', `data:${DOCX};base64,UEsDBBQ=`],
    ['a type written in capitals', `data:Application/PDF;base64,JVBERi0xLjQ=`],
    ['a file name with its type extension', `data:image/jpeg;name=photo.JPEG;base64,/9j/4AAQ`],
    ['an empty file', 'data:application/pdf;base64,'],
  ])('takes %s', async (_name, attachment) => {
    const before = ashasQueries().length;
    const answer = await submit([attachment]);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ data: { query_id: expect.any(Number) } });
    // The count grows only while the student holds fewer than KEPT_QUERIES_PER_STUDENT; at that
    // bound the oldest query would go and the count would stay the same.
    expect(ashasQueries()).toHaveLength(before + 1);
  });

  it.each([
    ['a program', 'data:application/x-msdownload;base64,TVqQAAMAAAAEAAAA'],
    ['an HTML page', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['an SVG picture', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['a data address without a type', 'data:;base64,JVBERi0xLjQ='],
    ['a PDF named as a program', 'data:application/pdf;name=report.exe;base64,JVBERi0xLjQ='],
    ['a PNG whose name has no extension', `data:image/png;filename=photo;base64,${PNG}`],
    ['content that is not base64 encoded', 'data:application/pdf,%25PDF-1.4'],
    ['base64 with characters outside its alphabet', 'data:application/pdf;base64,JVBER*0xLjQ='],
    ['base64 cut short', 'data:application/pdf;base64,JVBERi0xLj'],
    ['a file address instead of content', 'report.pdf'],
    ['a page of markup sent as a PDF', 'data:application/pdf;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a PDF sent as a picture', 'data:image/png;base64,JVBERi0xLjQ='],
    ['a program sent as a Word document', 'data:application/msword;base64,TVqQAAMAAAAEAAAA'],
    ['a number', 5],
  ])('refuses %s with a 400', async (_name, attachment) => {
    const before = ashasQueries().length;
    // A valid PDF goes first, so each case also shows that one bad attachment refuses the whole
    // query.
    await expectRefused(await submit([`data:application/pdf;base64,JVBERi0xLjQ=`, attachment]), 400, before);
  });

  it('takes as many attachments as the bound and refuses one more with a 413', async () => {
    const before = ashasQueries().length;
    const pdf = 'data:application/pdf;base64,JVBERi0xLjQ=';
    expect((await submit(Array(ATTACHMENTS_LIMIT).fill(pdf))).status).toBe(200);
    await expectRefused(await submit(Array(ATTACHMENTS_LIMIT + 1).fill(pdf)), 413, before + 1);
    // Thousands are refused on their count, before any content is read.
    await expectRefused(await submit(Array(2000).fill('not even a data address')), 413, before + 1);
  });

  it('takes an attachment of the size bound and refuses a larger one with a 413', async () => {
    const before = ashasQueries().length;
    // A PNG's first eight bytes, then zeros up to the size.
    const ofBytes = (bytes: number) => `data:image/png;base64,iVBORw0KGgoA${'A'.repeat((bytes / 3) * 4 - 12)}`;
    // Base64 turns 3 bytes into 4 characters, so ofBytes needs a multiple of 3 and the bound is
    // rounded down to one. With a bound of 1000, 999 bytes are sent: 1332 characters, 12 of them
    // the fixed start.
    expect((await submit([ofBytes(ATTACHMENT_BYTES_LIMIT - (ATTACHMENT_BYTES_LIMIT % 3))])).status).toBe(200);
    await expectRefused(await submit([ofBytes(ATTACHMENT_BYTES_LIMIT + 3)]), 413, before + 1);
  });
});

describe('the query text', () => {
  it('takes a text of the length bound and refuses a longer one with a 413', async () => {
    const before = ashasQueries().length;
    // The attachment list is empty, so the text alone decides the answer.
    expect((await submit([], 'q'.repeat(QUERY_TEXT_LIMIT))).status).toBe(200);
    await expectRefused(await submit([], 'q'.repeat(QUERY_TEXT_LIMIT + 1)), 413, before + 1);
  });
});

describe('what the stand-in keeps', () => {
  it("drops a student's oldest query beyond the bound, and keeps another student's", async () => {
    const queries = t.standIn.ctx.state.data.helpdeskQueries;
    const vikrams = queries.filter((q) => q.student_id !== 5001).length;
    // Takes the lowest id as the oldest query. The student must already have one: the minimum of
    // an empty list is Infinity, and the check for its absence below would then prove nothing.
    const oldestId = Math.min(...ashasQueries().map((q) => q.query_id));
    const room = KEPT_QUERIES_PER_STUDENT - ashasQueries().length;
    // Fills the room left and sends one more. With a bound of 20 and 3 held, room is 17 and 18 are
    // sent, so the last one pushes out a single query.
    for (let i = 0; i < room + 1; i++) {
      expect((await submit([], `query ${i}`)).status).toBe(200);
    }
    expect(ashasQueries()).toHaveLength(KEPT_QUERIES_PER_STUDENT);
    expect(ashasQueries().some((q) => q.query_id === oldestId)).toBe(false);
    expect(queries.filter((q) => q.student_id !== 5001)).toHaveLength(vikrams);
  });

  it('keeps no more queries than the bound over all students', async () => {
    // This must be the store's own array, changed in place: the test pushes into it and later
    // reads its length.
    const queries = t.standIn.ctx.state.data.helpdeskQueries;
    // Other students' queries fill the store, as many students would.
    const filler = queries.find((q) => q.student_id !== 5001)!;
    // Pushed straight into the store, because queries sent through the route would meet the bound
    // per student first. Counting i up from the current length gives each filler its own id.
    for (let i = queries.length; i < KEPT_QUERIES; i++) {
      queries.push({ ...filler, query_id: 100_000 + i });
    }
    expect((await submit([], 'one more')).status).toBe(200);
    expect(queries).toHaveLength(KEPT_QUERIES);
    // The new query is still there and last, so the one that made room for it was another.
    expect(ashasQueries().at(-1)?.query).toBe('one more');
  });
});
