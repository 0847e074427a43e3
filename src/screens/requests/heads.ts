import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the request screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const LEAVE: ScreenHead = {
  id: 'stuleaveapply',
  page: 'studentleave',
  title: 'titleLeave',
};
export const FEEDBACK_SCREEN: ScreenHead = {
  id: 'stufeedback',
  page: 'studentfeedback',
  title: 'titleFeedback',
};
export const COMPLAINT_SCREEN: ScreenHead = {
  id: 'stucomplaint',
  page: 'studentcomplaint',
  title: 'titleComplaint',
};

export const requestHeads = [LEAVE, FEEDBACK_SCREEN, COMPLAINT_SCREEN];
