import type { ComponentType } from 'react';

import type { CourseStep } from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import { MAX_HANDLE_LENGTH } from '../../services/data/limits';
import { lengthAlert } from '../../services/errorText';
import { COURSE_STEPS } from './courseContent';
import {
  AfterGoingViralBody,
  KeysBody,
  TiktokUsernameBody,
  ViralExamplesBody,
  type CourseBodyProps,
} from './courseStepBodies';

/** An alert's title and, when it has one, its message. */
export type Refusal = [title: string, message?: string];

export type CourseStepRule = {
  Body: ComponentType<CourseBodyProps>;
  /** Continue stands in a footer under the body; otherwise the body ends with it. */
  continueInFooter: boolean;
  /** Why Continue stops before anything is written, or null. */
  refusal: (username: string) => Refusal | null;
  /** The username's write and note go on past failures; a step's completion must be saved first. */
  records: 'username' | 'completion';
  /** The step Continue opens on top, or the tab the course ends on. */
  next: CourseStep | 'tab';
  /** Tracked once Continue has moved on. */
  track?: (username: string) => void;
};

const nothing = () => null;

export const COURSE_STEP_RULES: Record<1 | 2 | 3 | 4, CourseStepRule> = {
  1: {
    Body: TiktokUsernameBody,
    continueInFooter: false,
    // Stored as typed: spaces only are a username too.
    refusal: (username) => {
      if (username === '') return ['Please enter your tiktok username'];
      const tooLong = lengthAlert('username', username, MAX_HANDLE_LENGTH);
      return tooLong && [tooLong.title, tooLong.message];
    },
    records: 'username',
    next: COURSE_STEPS[2],
    track: (username) => mixpanel.track('creatorModeUsernameEntered', { username }),
  },
  2: {
    Body: KeysBody,
    continueInFooter: true,
    refusal: nothing,
    records: 'completion',
    next: COURSE_STEPS[3],
  },
  3: {
    Body: ViralExamplesBody,
    continueInFooter: false,
    refusal: nothing,
    records: 'completion',
    next: COURSE_STEPS[4],
    track: () => mixpanel.track('creatorModeViralVideosComplete'),
  },
  4: {
    Body: AfterGoingViralBody,
    continueInFooter: true,
    refusal: nothing,
    records: 'completion',
    next: 'tab',
    track: () => mixpanel.track('creatorModeCourseComplete'),
  },
};

/** The rule of a step record's id; none for an id outside the course. */
export const courseStepRule = (id: number | undefined): CourseStepRule | undefined =>
  COURSE_STEP_RULES[id as keyof typeof COURSE_STEP_RULES];
