import type { TemplateRef } from '@angular/core';

/** The interview libraries, by their screens' routes (also their element names). */
export type InterviewKind = 'interviewskills' | 'interviewcase';

/** The screen's title: in its frame, so it shows before the lists have loaded. */
export const INTERVIEW_TITLES: Record<InterviewKind, string> = {
  interviewskills: 'Interview Skills',
  interviewcase: 'Interview Skills (Case Studies)',
};

/** What the lists give their frame: the segment bar for its header, and their entries and leaves. */
export interface InterviewLists {
  /** The segment bar's toolbar, drawn by the frame under its title. */
  readonly bar: TemplateRef<unknown>;
  entered(): void;
  leaving(): void;
}
