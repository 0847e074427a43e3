import { layoutScreen, region } from '../../ui/layout';

// The record screens: transport, health, fees, the school's contact details and the
// principal's message.

/** The fees, in two variants of one screen that nothing in the app leads to at present. */
const feesScreen = (id: 'stufees' | 'stufeesdetails') =>
  layoutScreen(id, 'studentfees', { en: 'Fees', ar: 'الرسوم' }, () => region('divStudentFees'));

export const recordScreens = [
  layoutScreen('principaldesk', 'stuprincipaldesk', { en: 'Principal Desk', ar: 'مكتب المدير' }, () =>
    region('divStudentDesk'),
  ),
  layoutScreen('stuhealth', 'studenthealth', { en: 'Health Info', ar: 'المعلومات الصحية' }, () =>
    region('divStudentHealth'),
  ),
  layoutScreen('stutransport', 'studenttransport', { en: 'Transport', ar: 'المواصلات' }, () =>
    region('divStudentTransport'),
  ),
  feesScreen('stufees'),
  feesScreen('stufeesdetails'),
  layoutScreen('stucontactus', 'studentcontactus', { en: 'Contact Us', ar: 'اتصل بنا' }, () =>
    region('divStudentSchool'),
  ),
];
