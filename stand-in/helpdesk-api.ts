import { Request, Router } from 'express';
import { HelpdeskQuery, HelpdeskStudent, HelpdeskUserRecord, publicBase } from './data';
import { BadRequest, Context, Refused, handle, jsonBody, noBody, notYours, ownEmail, signedIn, studentOf, text, textOrNull, textOrNumber, wholeNumber } from './http';

/** Queries per page of the history: more than a phone shows at once, so that it can be scrolled on. */
export const HISTORY_PAGE_SIZE = 10;

/**
 * `/api/helpdesk/query` requires each of these as a string or finite number: one missing member
 * gives a 400, although only `email` is used afterwards.
 */
const USER_FIELDS = ['mobile', 'orgname', 'name', 'email', 'program', 'student_type'] as const;

/** The types the app's chooser offers, each with the file extensions a file of that type has. */
export const ATTACHMENT_TYPES: Readonly<Record<string, readonly string[]>> = {
  'application/pdf': ['pdf'],
  'image/jpeg': ['jpg', 'jpeg', 'jpe'],
  'image/jpg': ['jpg', 'jpeg', 'jpe'],
  'image/png': ['png'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
};
/** What one query may carry; the whole request is bounded by the body limit (20 MB). */
export const ATTACHMENTS_LIMIT = 10;
export const ATTACHMENT_BYTES_LIMIT = 5 * 1024 * 1024;
export const QUERY_TEXT_LIMIT = 5000;
/** What the stand-in keeps: a student's oldest queries, then anyone's, make room for new ones. */
export const KEPT_QUERIES_PER_STUDENT = 100;
export const KEPT_QUERIES = 1000;

/** How a file of each type begins: a file that says it is one type and holds another is refused. */
const SIGNATURES: Readonly<Record<string, readonly number[][]>> = {
  'application/pdf': [[0x25, 0x50, 0x44, 0x46]],
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/jpg': [[0xff, 0xd8, 0xff]],
  'image/png': [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  'application/msword': [[0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': [[0x50, 0x4b, 0x03, 0x04]],
};

/** Whether base64 `content` (already checked) begins as a file of `type` does; an empty file has nothing to tell. */
function beginsAs(type: string, content: string): boolean {
  if (content === '') {
    return true;
  }
  const start = Buffer.from(content.slice(0, 12), 'base64');
  return (SIGNATURES[type] ?? []).some((signature) => signature.every((byte, i) => start[i] === byte));
}

const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+)((?:;[\w.+-]+=[^;,]*)*)(;base64)?,/i;
/** Base64 in whole groups of four, padded at the end only (no backtracking regex over megabytes). */
function isBase64(content: string): boolean {
  const padding = content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0;
  return content.length % 4 === 0 && !/[^A-Za-z0-9+/]/.test(content.slice(0, content.length - padding));
}

/**
 * Checks one attachment as the helpdesk takes it: a base64 data address of a type the chooser
 * offers, no larger than the limit, and, where it names its file, with that type's extension.
 */
export function checkAttachment(value: unknown, position: number): void {
  const which = `attachment ${position + 1}`;
  const head = typeof value === 'string' ? DATA_URI.exec(value) : null;
  if (typeof value !== 'string' || !head) {
    throw new BadRequest(`${which} must be a data URI`);
  }
  const type = head[1].toLowerCase();
  const extensions = ATTACHMENT_TYPES[type];
  if (!extensions) {
    throw new BadRequest(`${which}: files of type ${type} are not taken`);
  }
  for (const parameter of head[2].split(';').slice(1)) {
    const [key, name] = parameter.split('=');
    if (/^(file)?name$/i.test(key)) {
      const extension = decodeURIComponent(name).split('.').pop()?.toLowerCase() ?? '';
      if (!name.includes('.') || !extensions.includes(extension)) {
        throw new BadRequest(`${which}: the file name does not match its type`);
      }
    }
  }
  if (!head[3]) {
    throw new BadRequest(`${which} must be base64 content`);
  }
  const content = value.slice(head[0].length);
  // Size first: a test of a huge text would cost more than the answer is worth.
  if ((content.length * 3) / 4 > ATTACHMENT_BYTES_LIMIT + 2) {
    throw new Refused(413, `${which} is larger than ${ATTACHMENT_BYTES_LIMIT / (1024 * 1024)} MB`);
  }
  if (!isBase64(content)) {
    throw new BadRequest(`${which} is not valid base64`);
  }
  if (!beginsAs(type, content)) {
    throw new BadRequest(`${which}: the content is not a file of type ${type}`);
  }
}

/** The attachments of a new query, checked; the count is judged before any content is read. */
function attachmentsOf(body: Record<string, unknown>): string[] {
  const attachments = body['Attachment'];
  if (!Array.isArray(attachments)) {
    throw new BadRequest('Attachment must be an array of data URIs');
  }
  if (attachments.length > ATTACHMENTS_LIMIT) {
    throw new Refused(413, `at most ${ATTACHMENTS_LIMIT} attachments go with one query`);
  }
  attachments.forEach(checkAttachment);
  return attachments as string[];
}

/** "YYYY-MM-DD HH:mm:ss" in the institution's time zone, as the helpdesk writes its dates. */
function helpdeskDate(when: Date): string {
  // Shifts the instant by 5 h 30 min so that the UTC fields printed below read as local time:
  // 20:00 UTC becomes 01:30 on the next day.
  const ist = new Date(when.getTime() + 330 * 60_000);
  return ist.toISOString().slice(0, 19).replace('T', ' ');
}

/** The helpdesk API: POST /api/helpdesk/<operation>, answers under `data`. */
export function helpdeskApi(ctx: Context): Router {
  const r = Router();
  const { state } = ctx;
  // The helpdesk needs the access key as the main API's signed-in operations do.
  r.use(signedIn);

  /** The helpdesk identity of the key's student, if they have one. */
  const helpdeskStudentOf = (req: Request): HelpdeskStudent | undefined => {
    const me = studentOf(req);
    return state.data.helpdeskStudents.find((h) => h.UserCode === me.UserCode);
  };

  /** Keeps a new query, dropping the student's oldest, then anyone's oldest, beyond the bounds. */
  const keep = (entry: HelpdeskQuery) => {
    const queries = state.data.helpdeskQueries;
    const oldest = (of: HelpdeskQuery[]) => of.reduce((a, b) => (b.query_id < a.query_id ? b : a));
    const theirs = queries.filter((q) => q.student_id === entry.student_id);
    if (theirs.length >= KEPT_QUERIES_PER_STUDENT) {
      queries.splice(queries.indexOf(oldest(theirs)), 1);
    }
    if (queries.length >= KEPT_QUERIES) {
      queries.splice(queries.indexOf(oldest(queries)), 1);
    }
    queries.push(entry);
  };

  const categoryName = (id: number) => state.data.helpdeskCategories.find((c) => c.id === id)?.type ?? '';

  r.post(
    '/api/helpdesk/category-list',
    handle((req, res) => {
      jsonBody(req);
      res.json({ data: { list: state.data.helpdeskCategories } });
    }),
  );

  r.post(
    '/api/helpdesk/query-history',
    handle((req, res) => {
      const body = jsonBody(req);
      const email = textOrNull(body, 'email');
      const page = wholeNumber(body, 'page', 1);
      ownEmail(req, email);
      const student = helpdeskStudentOf(req);
      const mine = state.data.helpdeskQueries
        .filter((q) => q.student_id === student?.studentid)
        .sort((a, b) => b.query_id - a.query_id);
      const items = mine.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE);
      if (items.length === 0) {
        noBody(res);
        return;
      }
      res.json({
        data: {
          history: items.map((q) => ({
            query_id: q.query_id,
            ticket_id: q.ticket_id,
            type: categoryName(q.category_id),
            created_date: q.created_date,
            status: q.status,
          })),
        },
      });
    }),
  );

  r.post(
    '/api/helpdesk/query-view',
    handle((req, res) => {
      const id = text(jsonBody(req), 'query_id').trim();
      const student = helpdeskStudentOf(req);
      // Another student's query is answered as an unknown one: nothing tells that it exists.
      const q = state.data.helpdeskQueries.find((x) => String(x.query_id) === id && x.student_id === student?.studentid);
      if (!q) {
        noBody(res);
        return;
      }
      res.json({
        data: {
          query: [{ ticket_id: q.ticket_id, type: categoryName(q.category_id), query: q.query, created_date: q.created_date }],
          remark: q.remarks,
          remarkattachment: q.remarkattachment,
          stuentattachment: q.stuentattachment,
        },
      });
    }),
  );

  r.post(
    '/api/helpdesk/query',
    handle((req, res) => {
      const body = jsonBody(req);
      const record = Object.fromEntries(USER_FIELDS.map((f) => [f, textOrNumber(body, f)])) as unknown as HelpdeskUserRecord;
      ownEmail(req, record.email);
      const student = helpdeskStudentOf(req);
      if (!student) {
        noBody(res);
        return;
      }
      res.json({ data: { studentid: student.studentid } });
    }),
  );

  r.post(
    '/api/helpdesk/query-create',
    handle((req, res) => {
      const body = jsonBody(req);
      const studentId = textOrNumber(body, 'student_id');
      const categoryId = textOrNumber(body, 'category_id');
      const query = text(body, 'query');
      if (query.length > QUERY_TEXT_LIMIT) {
        throw new Refused(413, `the query is longer than ${QUERY_TEXT_LIMIT} characters`);
      }
      const attachments = attachmentsOf(body);
      const student = helpdeskStudentOf(req);
      if (!student || String(student.studentid) !== studentId.trim()) {
        throw notYours();
      }
      const category = state.data.helpdeskCategories.find((c) => String(c.id) === categoryId.trim());
      if (!category || query.trim() === '') {
        noBody(res);
        return;
      }
      const entry: HelpdeskQuery = {
        query_id: state.data.nextQueryId++,
        ticket_id: state.data.nextTicketId++,
        student_id: student.studentid,
        category_id: category.id,
        query,
        created_date: helpdeskDate(new Date()),
        status: '0',
        remarks: [],
        remarkattachment: [],
        // The files themselves are not kept; each stands as a document of the stand-in.
        stuentattachment: attachments.map((_a, i) => ({
          att: `${publicBase.url}/media/docs/helpdesk-upload-${state.data.nextTicketId - 1}-${i + 1}.pdf`,
        })),
      };
      keep(entry);
      res.json({
        data: {
          message: `<p>Your query has been raised successfully. Ticket <b>#${entry.ticket_id}</b></p>`,
          query_id: entry.query_id,
        },
      });
    }),
  );

  return r;
}
