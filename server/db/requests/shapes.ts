// The shapes of the requests' demo rows: the messages students sent to a member of
// staff (feedback and complaints alike), the school's leave reasons and the leave
// applications.

import type { DayPart } from '../../endpoints/leave-days';

export interface SeedMessage {
  readonly id: number;
  readonly studentId: string;
  readonly empId: number;
  readonly subject: string;
  readonly content: string;
  /** ISO date the entry was sent on. */
  readonly date: string;
  /** 1 active, 0 cancelled. */
  readonly active: 0 | 1;
}

export interface SeedLeaveReason {
  readonly id: number;
  readonly name: string;
}

/** 0 pending, 1 approved, 2 rejected, -1 cancelled. */
type LeaveStatus = 0 | 1 | 2 | -1;

export interface SeedLeave {
  readonly id: number;
  readonly studentId: string;
  readonly from: string;
  readonly fromPart: DayPart;
  readonly to: string;
  readonly toPart: DayPart;
  readonly reasonId: number;
  readonly applied: string;
  readonly status: LeaveStatus;
}
