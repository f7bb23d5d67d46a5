/*
 * Fixes the shared InterviewScreen frame to the interview-skill library; entry, leave and list
 * loading are all inherited.
 */
import { Component } from '@angular/core';
import { InterviewLibraryKind, InterviewScreen } from './interview-screen';

/** The interview-skill custom videos and articles. */
@Component({
  selector: 'interviewskills',
  templateUrl: './interviewskills.page.html',
  styleUrls: ['./interviewskills.page.scss'],
  standalone: false,
})
export class InterviewskillsPage extends InterviewScreen {
  /**
   * Handed to the lists as their `kind` input, where it selects the texts and requests of
   * INTERVIEW_LIBRARIES.
   */
  readonly kind: InterviewLibraryKind = 'skills';
}
