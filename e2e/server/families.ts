import type { RouteFamily } from './types';
import { coreFamily } from './routes/core';
import { sessionFamily } from './routes/session';
import { storesFamily } from './routes/stores';
import { placesFamily } from './routes/places';
import { jobsFamily } from './routes/jobs';
import { jobSearchFamily } from './routes/jobSearch';
import { resumeFamily } from './routes/resume';
import { jobDetailFamily } from './routes/jobDetail';
import { webFamily } from './routes/web';
import { accountFamily } from './routes/account';
import { resumeEditFamily } from './routes/resumeEdit';
import { reviewsFamily } from './routes/reviews';
import { activityFamily } from './routes/activity';
import { campusFamily } from './routes/campus';
import { referralsFamily } from './routes/referrals';
import { financeFamily } from './routes/finance';
import { tasksFamily } from './routes/tasks';
import { profileFamily } from './routes/profile';

// Each screen family adds its routes in a module of its own under routes/ and lists it here.
export const families: RouteFamily[] = [
  coreFamily,
  sessionFamily,
  storesFamily,
  placesFamily,
  jobsFamily,
  jobSearchFamily,
  resumeFamily,
  jobDetailFamily,
  webFamily,
  accountFamily,
  resumeEditFamily,
  reviewsFamily,
  activityFamily,
  campusFamily,
  referralsFamily,
  financeFamily,
  tasksFamily,
  profileFamily,
];
