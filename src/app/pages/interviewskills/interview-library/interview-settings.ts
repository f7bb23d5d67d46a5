import type { Observable } from 'rxjs';
import type { ArticleItem, VideoList } from '../../../services/records';
import type { VantrelService } from '../../../services/vantrel.service';
import type { SegmentOption } from '../../../shared/segment-bar/segment-bar.component';
import type { InterviewLibraryKind } from '../interview-screen';

/**
 * What tells the interview-skill and the case-study screens apart: their texts, the requests of
 * their two lists and where the article list lies in its answer.
 */
export interface InterviewLibrarySettings {
  title: string;
  /** Reported to the analytics tracker each time the screen has been entered. */
  screenView: string;
  segments: readonly SegmentOption[];
  videosHeading: string;
  articlesHeading: string;
  /** The video-list request, sent with a page number. */
  videoRequest: (api: VantrelService, page: number) => Observable<VideoList | null>;
  /** The article request, sent without arguments. */
  articleRequest: (api: VantrelService) => Observable<InterviewArticleAnswer | null>;
  articleList: 'InterviewArticle' | 'InterviewCaseArticle';
}

const INTERVIEW_SKILLS: InterviewLibrarySettings = {
  title: 'Interview Skills',
  screenView: 'Interview Skills Custom Videos and Articles',
  segments: [
    { name: 'Custom Videos', value: '1' },
    { name: 'Articles', value: '2' },
  ],
  videosHeading: 'Interview Skills Custom Videos',
  articlesHeading: 'Interview Skills Articles',
  videoRequest: (api, page) => api.InterviewskillsVideos(page),
  articleRequest: (api) => api.InterviewskillsArticles(),
  articleList: 'InterviewArticle',
};

const INTERVIEW_CASES: InterviewLibrarySettings = {
  title: 'Interview Skills (Case Studies)',
  screenView: 'Interview Skills Case Studies',
  segments: [
    { name: 'Videos', value: '1' },
    { name: 'Articles', value: '2' },
  ],
  videosHeading: 'Case Studies Videos',
  articlesHeading: 'Case Studies Articles',
  videoRequest: (api, page) => api.InterviewskillsCaseVideos(page),
  articleRequest: (api) => api.InterviewskillsCaseArticle(),
  articleList: 'InterviewCaseArticle',
};

/** An article answer of either screen, read by the setting's list field. */
export type InterviewArticleAnswer = Partial<Record<InterviewLibrarySettings['articleList'], ArticleItem[]>>;

export const INTERVIEW_LIBRARIES: Record<InterviewLibraryKind, InterviewLibrarySettings> = {
  skills: INTERVIEW_SKILLS,
  cases: INTERVIEW_CASES,
};
