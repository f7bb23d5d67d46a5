import type { QueryAttachment, QueryRemark } from '../contract/records';
import type { HelpdeskQuery } from './data';

/** One of Asha's sample queries: category, text, date, the answer ('' for none) and whether it is closed. */
export type QuerySeed = [category_id: number, query: string, created_date: string, answer: string, closed: boolean];

interface SeedExtras {
  /** When the answer was given; the query's own date by default. */
  answeredAt?: string;
  /** A remark that came before the answer. */
  interim?: QueryRemark;
  remarkattachment?: QueryAttachment[];
  stuentattachment?: QueryAttachment[];
}

/** The helpdesk query of Asha's that a seed describes, under query id `id`. */
export function ashasQuery(id: number, [category_id, query, created_date, answer, closed]: QuerySeed, extras: SeedExtras = {}): HelpdeskQuery {
  const status = closed ? '1' : '0';
  return {
    query_id: id,
    ticket_id: 4000 + id,
    student_id: 5001,
    category_id,
    query,
    created_date,
    status,
    remarks: answer ? [...(extras.interim ? [extras.interim] : []), { response: answer, status, action_date: extras.answeredAt ?? created_date }] : [],
    remarkattachment: extras.remarkattachment ?? [],
    stuentattachment: extras.stuentattachment ?? [],
  };
}

/**
 * Asha's older helpdesk queries, so that her history runs over more pages than a phone screen
 * shows at once. Ids stay below the newer sample queries (201-212), so they come last.
 */
export function olderHelpdeskQueries(): HelpdeskQuery[] {
  const older: QuerySeed[] = [
    [1, 'Will the placement cell share last year’s interview questions?', '2026-09-22 10:05:11', 'A collection of questions is on the bulletin board.', true],
    [3, 'The life skills video on stress does not play on my phone.', '2026-09-18 17:44:52', '<p>Please update the app; the player was fixed in the last version.</p>', true],
    [4, 'I need a copy of my admission letter.', '2026-09-15 09:30:00', '', false],
    [2, 'The app logs me out every morning.', '2026-09-11 08:12:37', 'Your session ends after a day; please sign in again with your mPin.', true],
    [1, 'Can two students from one team attend the same drive?', '2026-09-07 13:55:19', 'Yes, each student registers on their own.', true],
    [3, 'Please add subtitles to the recruiters speak videos.', '2026-09-03 16:20:45', '<p>Subtitles are planned for the next term.</p>', true],
    [2, 'My sector list is empty after the update.', '2026-08-29 07:40:03', 'The sector list was restored the same day.', true],
    [4, 'Where do I collect my internship certificate?', '2026-08-25 11:11:11', '<p>From the placement office, <b>room 104</b>.</p>', true],
    [1, 'Is the mock interview compulsory?', '2026-08-20 15:02:28', 'It is strongly advised but not compulsory.', true],
    [3, 'The knowledge hub reading material does not download.', '2026-08-16 19:37:50', '', false],
    [2, 'I changed my phone; how do I move my account?', '2026-08-12 10:48:06', 'Sign in on the new phone with your e-mail address and mPin.', true],
    [1, 'When is the last date to choose a sector?', '2026-08-08 09:00:42', 'You can change your sector at any time.', true],
  ];
  return older.map((seed, i) => ashasQuery(200 - i, seed));
}
