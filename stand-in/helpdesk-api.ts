/*
 * Builds the router for five signed-in POST operations that read and extend the helpdesk data held
 * in `state`. A request first passes `signedIn`; its handler then parses the body, finds the
 * helpdesk identity through the access key, and answers from `state.data`. Queries added by
 * `query-create` are the same entries that the history and view operations read. Checks throw for
 * malformed input or another student's data, while a lookup that finds nothing ends in an empty
 * 200.
 */
import { Request, Router } from 'express';
import { HelpdeskQuery, HelpdeskStudent, HelpdeskUserRecord, publicBase } from './data';
import { BadRequest, Context, handle, jsonBody, noBody, notYours, ownEmail, signedIn, studentOf, text, textOrNull, textOrNumber, wholeNumber } from './http';

/** Queries per page of the history: more than a phone shows at once, so that it can be scrolled on. */
export const HISTORY_PAGE_SIZE = 10;

/**
 * `/api/helpdesk/query` requires each of these as a string or finite number: one missing member
 * gives a 400, although only `email` is used afterwards.
 */
const USER_FIELDS = ['mobile', 'orgname', 'name', 'email', 'program', 'student_type'] as const;

/**
 * Checks only the prefix up to the comma, not the content after it.
 * `data:text/plain;charset=utf-8;base64,` passes, but `data:;base64,` fails because a media type
 * is required.
 */
const DATA_URI = /^data:[\w.+-]+\/[\w.+-]+(;[\w.+-]+=[\w.+-]+)*(;base64)?,/i;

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
      // `filter` returns a new array, so sorting in place leaves the stored order alone. Ids count
      // upwards, which puts the newest query first.
      const mine = state.data.helpdeskQueries
        .filter((q) => q.student_id === student?.studentid)
        .sort((a, b) => b.query_id - a.query_id);
      // Pages start at 1: page 2 takes indexes 10 to 19, and a page past the end is empty.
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
      // The id must arrive as a JSON string and is compared as text, so "7" finds query 7 but "07"
      // does not.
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
      const attachments = body['Attachment'];
      // An empty array passes, since `every` holds for no elements; a missing member does not.
      if (!Array.isArray(attachments) || !attachments.every((a) => typeof a === 'string' && DATA_URI.test(a))) {
        throw new BadRequest('Attachment must be an array of data URIs');
      }
      const student = helpdeskStudentOf(req);
      // A student without a helpdesk identity gets a 403 here, whereas the operations above answer
      // emptily.
      if (!student || String(student.studentid) !== studentId.trim()) {
        throw notYours();
      }
      const category = state.data.helpdeskCategories.find((c) => String(c.id) === categoryId.trim());
      if (!category || query.trim() === '') {
        noBody(res);
        return;
      }
      // Both counters advance only after every check has passed. Members are evaluated in order,
      // so `nextTicketId - 1` further down is this entry's ticket: from 500, the ticket is 500,
      // the counter becomes 501 and the first file is `helpdesk-upload-500-1.pdf`.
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
      state.data.helpdeskQueries.push(entry);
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
