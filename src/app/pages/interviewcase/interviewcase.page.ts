/*
 * Fixes the shared InterviewScreen frame to the case-study library; entry, leave and list loading
 * are all inherited.
 */
import { Component } from '@angular/core';
import { InterviewLibraryKind, InterviewScreen } from '../interviewskills/interview-screen';

/** The interview case-study videos and articles. */
@Component({
  selector: 'interviewcase',
  templateUrl: './interviewcase.page.html',
  styleUrls: ['./interviewcase.page.scss'],
  standalone: false,
})
export class InterviewcasePage extends InterviewScreen {
  /**
   * The base constructor runs before this field is set, but reads it only in a promise callback,
   * after construction.
   */
  readonly kind: InterviewLibraryKind = 'cases';
}
