import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the record screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const DESK: ScreenHead = {
  id: 'principaldesk',
  page: 'stuprincipaldesk',
  title: 'titleDesk',
};
export const HEALTH: ScreenHead = {
  id: 'stuhealth',
  page: 'studenthealth',
  title: 'titleHealth',
};
export const TRANSPORT: ScreenHead = {
  id: 'stutransport',
  page: 'studenttransport',
  title: 'titleTransport',
};
export const FEES: ScreenHead = { id: 'stufees', page: 'studentfees', title: 'titleFees' };
export const FEES_DETAILS: ScreenHead = { id: 'stufeesdetails', page: 'studentfees', title: 'titleFees' };
export const SCHOOL: ScreenHead = {
  id: 'stucontactus',
  page: 'studentcontactus',
  title: 'titleContact',
};

export const recordHeads = [DESK, HEALTH, TRANSPORT, FEES, FEES_DETAILS, SCHOOL];
