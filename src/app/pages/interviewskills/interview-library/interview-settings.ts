import { map } from 'rxjs';
import { ArticleItem, VideoList, hasBody, records } from '../../../services/records';
import type { Answer, VantrelService } from '../../../services/vantrel.service';
import type { SegmentOption } from '../../../shared/segment-bar/segment-bar.component';
import type { InterviewKind } from '../interview-kind';

/**
 * What tells the interview-skill and the case-study screens apart, besides their titles: their
 * texts, the requests of their two lists and where the article list lies in its answer.
 */
export interface InterviewLibrarySettings {
  /** Reported to the analytics tracker each time the screen has been entered. */
  screenView: string;
  segments: readonly SegmentOption[];
  videosHeading: string;
  articlesHeading: string;
  /** One page of the videos. */
  videos: (api: VantrelService, page: number) => Answer<VideoList>;
  /** The articles, read from the answer's own list field; no list for an answer without a body. */
  articles: (api: VantrelService) => Answer<ArticleItem[]>;
}

/** The records in an answer's list field; an answer without that field counts as an empty list. */
const articlesIn = <A>(list: (answer: A) => unknown) => map((answer: A | null) => (hasBody(answer) ? records<ArticleItem>(list(answer)) : null));

export const INTERVIEW_LIBRARIES: Record<InterviewKind, InterviewLibrarySettings> = {
  interviewskills: {
    screenView: 'Interview Skills Custom Videos and Articles',
    segments: [
      { name: 'Custom Videos', value: '1' },
      { name: 'Articles', value: '2' },
    ],
    videosHeading: 'Interview Skills Custom Videos',
    articlesHeading: 'Interview Skills Articles',
    videos: (api, page) => api.InterviewskillsVideos(page),
    articles: (api) => api.InterviewskillsArticles().pipe(articlesIn((answer) => answer.InterviewArticle)),
  },
  interviewcase: {
    screenView: 'Interview Skills Case Studies',
    segments: [
      { name: 'Videos', value: '1' },
      { name: 'Articles', value: '2' },
    ],
    videosHeading: 'Case Studies Videos',
    articlesHeading: 'Case Studies Articles',
    videos: (api, page) => api.InterviewskillsCaseVideos(page),
    articles: (api) => api.InterviewskillsCaseArticle().pipe(articlesIn((answer) => answer.InterviewCaseArticle)),
  },
};
