import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the performance screen before its code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const PERFORMANCE: ScreenHead = {
  id: 'stuperformance',
  page: 'studentperformance',
  title: 'titlePerformance',
};

export const performanceHeads = [PERFORMANCE];
