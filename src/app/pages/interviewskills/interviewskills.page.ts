/*
 * Binds the shared interview frame to the interview-skill kind.
 */
import { Component } from '@angular/core';
import type { InterviewKind } from './interview-kind';
import { InterviewScreen } from './interview-screen';

/** The interview-skill custom videos and articles. */
@Component({
  selector: 'interviewskills',
  templateUrl: './interview-screen.html',
  styleUrls: ['./interview-screen.scss'],
  standalone: false,
})
export class InterviewskillsPage extends InterviewScreen {
  /**
   * Set after the base constructor returns, yet before its promise callback reads it.
   */
  readonly kind: InterviewKind = 'interviewskills';
}
