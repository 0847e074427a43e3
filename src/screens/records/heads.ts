import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the record screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

const FEES_TITLE = { en: 'Fees', ar: 'الرسوم' };

export const DESK: ScreenHead = {
  id: 'principaldesk',
  page: 'stuprincipaldesk',
  title: { en: 'Principal Desk', ar: 'مكتب المدير' },
};
export const HEALTH: ScreenHead = {
  id: 'stuhealth',
  page: 'studenthealth',
  title: { en: 'Health Info', ar: 'المعلومات الصحية' },
};
export const TRANSPORT: ScreenHead = {
  id: 'stutransport',
  page: 'studenttransport',
  title: { en: 'Transport', ar: 'المواصلات' },
};
export const FEES: ScreenHead = { id: 'stufees', page: 'studentfees', title: FEES_TITLE };
export const FEES_DETAILS: ScreenHead = { id: 'stufeesdetails', page: 'studentfees', title: FEES_TITLE };
export const SCHOOL: ScreenHead = {
  id: 'stucontactus',
  page: 'studentcontactus',
  title: { en: 'Contact Us', ar: 'اتصل بنا' },
};

export const recordHeads = [DESK, HEALTH, TRANSPORT, FEES, FEES_DETAILS, SCHOOL];
