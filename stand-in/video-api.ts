/*
 * Answers POST requests for video lists with a page, a leading slice, the whole list or just its
 * count. The query picks the list: vtype selects a rule from a table, and the presence of scode or
 * ecode selects which of that rule's functions runs, on the overall data or on one sector's
 * content. The body then decides how much of the list goes out. Lists are read from the context's
 * state on each request, so nothing is cached here.
 */
import { Request, Router } from 'express';
import type { VideoItem } from '../contract/records';
import { SampleData, SectorContent } from './data';
import { PAGED_SERIES_PAGE_SIZE } from './data-interview';
import { BadRequest, Context, handle, jsonBody, noBody, wholeNumber } from './http';

/** Items per page of the paged series. */
export const VIDEO_PAGE_SIZE = PAGED_SERIES_PAGE_SIZE;

type SectorKey = 'scode' | 'ecode';

/** Which list a vtype names, by the sector key that came with it (none, scode or ecode). */
interface SeriesRule {
  /**
   * A missing function means that form is refused: '3' has no none, so vtype=3 without a sector
   * key is a bad request.
   */
  none?: (data: SampleData) => VideoItem[];
  scode?: (content: SectorContent) => VideoItem[];
  ecode?: (content: SectorContent) => VideoItem[];
}

/**
 * The error text in seriesOf repeats these keys by hand, so a new entry must be added there too.
 */
const SERIES: Record<string, SeriesRule> = {
  '1': { none: (d) => d.lifeSkills },
  '2': { none: (d) => d.alumniKaShare, scode: (c) => c.almaMater },
  '3': { scode: (c) => c.fromLeaders, ecode: (c) => c.industryLeaders },
  '4': { scode: (c) => c.referenceVideos },
  '5': { none: (d) => d.recruiters },
  '6': { none: (d) => d.interviewVideos },
  '7': { none: (d) => d.alumniKaChat },
  '9': { none: (d) => d.knowledgeHub },
  '10': { none: (d) => d.interviewCaseVideos },
};

/** One query value that may stand at most once. */
function single(query: URLSearchParams, name: string): string | undefined {
  // getAll exposes repeats that get would hide by returning the first value. An absent name gives
  // undefined, while "scode=" gives an empty string and still counts as present.
  const values = query.getAll(name);
  if (values.length > 1) {
    throw new BadRequest(`${name} may stand only once`);
  }
  return values[0];
}

/** The video-list API: POST /vantrel/index?vtype=<series>[&scode|&ecode=<sector>]. */
export function videoApi(ctx: Context): Router {
  const r = Router();
  const { state } = ctx;

  /** The series asked for; undefined when the sector is not a known one. */
  function seriesOf(req: Request): { list: VideoItem[]; vtype: string } | undefined {
    const query = new URLSearchParams(req.originalUrl.split('?')[1] ?? '');
    const vtype = single(query, 'vtype');
    const rule = vtype === undefined ? undefined : SERIES[vtype];
    if (!vtype || !rule) {
      throw new BadRequest('vtype must be one of 1, 2, 3, 4, 5, 6, 7, 9, 10');
    }
    const scode = single(query, 'scode');
    const ecode = single(query, 'ecode');
    if (scode !== undefined && ecode !== undefined) {
      throw new BadRequest('give scode or ecode, not both');
    }
    const key: SectorKey | undefined = scode !== undefined ? 'scode' : ecode !== undefined ? 'ecode' : undefined;
    if (!key) {
      if (!rule.none) {
        throw new BadRequest(`vtype ${vtype} needs a sector key`);
      }
      return { list: rule.none(state.data), vtype };
    }
    const pick = rule[key];
    if (!pick) {
      throw new BadRequest(`vtype ${vtype} takes no ${key}`);
    }
    // An unknown sector gives undefined instead of an error, and the route answers it without a
    // body.
    const sector = state.sectorByCode(scode ?? ecode ?? null);
    return sector ? { list: pick(state.data.sectorContent[sector.SectorCode]), vtype } : undefined;
  }

  r.post(
    '/vantrel/index',
    handle((req, res) => {
      const found = seriesOf(req);
      const body = jsonBody(req);
      const hasPage = body['page'] !== undefined;
      const hasSize = body['pagesize'] !== undefined;
      if (hasPage && hasSize) {
        throw new BadRequest('give page or pagesize, not both');
      }
      const page = hasPage ? wholeNumber(body, 'page', 1) : undefined;
      const pagesize = hasSize ? wholeNumber(body, 'pagesize', 0) : undefined;
      // Checked only after the body is parsed, so a malformed body is still refused when the
      // sector is unknown.
      if (!found) {
        noBody(res);
        return;
      }
      const { list, vtype } = found;
      if (page !== undefined) {
        // Pages count from 1: with a size of 10, page 3 would take indexes 20 to 29.
        const items = list.slice((page - 1) * VIDEO_PAGE_SIZE, page * VIDEO_PAGE_SIZE);
        // Past the last page: no body, which ends the app's paging.
        if (items.length === 0) {
          noBody(res);
          return;
        }
        res.json({ totalCount: list.length, list: items });
      } else if (pagesize !== undefined) {
        // totalCount stays the full length, even when pagesize is 0 and the list is empty.
        res.json({ totalCount: list.length, list: list.slice(0, pagesize) });
      } else if (vtype === '4') {
        // The reference videos come whole with the empty body.
        res.json({ totalCount: list.length, list });
      } else {
        // Without page or pagesize, the other series give only their count.
        res.json({ totalCount: list.length });
      }
    }),
  );

  return r;
}
