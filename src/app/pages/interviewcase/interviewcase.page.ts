/*
 * Binds the shared interview frame to the case-study kind; the title, the lazy loading of the
 * lists and the entry and leave handling are all inherited.
 */
import { Component } from '@angular/core';
import type { InterviewKind } from '../interviewskills/interview-kind';
import { InterviewScreen } from '../interviewskills/interview-screen';

/** The interview case-study videos and articles. */
@Component({
  selector: 'interviewcase',
  templateUrl: '../interviewskills/interview-screen.html',
  styleUrls: ['../interviewskills/interview-screen.scss'],
  standalone: false,
})
export class InterviewcasePage extends InterviewScreen {
  readonly kind: InterviewKind = 'interviewcase';
}
