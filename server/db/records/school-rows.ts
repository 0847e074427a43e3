// The school's own record screens: its contact details, with the address of the map
// page this service draws, and the principal's messages in English and Arabic.

import { MAP_PATH } from '../../map-page';

/** The one row of school_contacts, by column. */
export const SEED_SCHOOL = {
  school_id: 1,
  map_path: MAP_PATH,
  school_name: 'Corvane School',
  address_line1: '14 Al Noor Street, Block 4',
  address_line2: 'Al Rawda District',
  address_line3: 'P.O. Box 2417, Al Mansoura',
  address_line4: '',
  phone_num1: '+971 4 555 0142',
  phone_num2: '+971 4 555 0143',
  email: 'info@corvane.example',
  website: 'https://www.corvane.example',
} as const;

export const SEED_PRINCIPAL_DESK: ReadonlyArray<{ readonly title: string; readonly note: string }> = [
  {
    title: 'A message from the Principal',
    note:
      'Dear students and families, thank you for a wonderful first term. Our choir sang at the ' +
      'National Day assembly, the Reds won Sports Day by a single relay, and more of you than ' +
      'ever read twenty books or more before the winter break. Term 2 begins on Monday 11 January. ' +
      'Please keep reading at home, keep talking to your teachers, and keep looking after one ' +
      'another. My door is open every Tuesday from 2:30 pm to 3:30 pm. — Dr. Hala Nasser, Principal',
  },
  {
    title: 'كلمة المديرة',
    note:
      'أولياء الأمور والطلاب الأعزاء، نشكركم على فصل دراسي أول مميز. نتمنى لكم عطلة شتوية سعيدة ' +
      'ونلتقي يوم الاثنين 11 يناير. مكتبي مفتوح لكم كل يوم ثلاثاء من الساعة 2:30 حتى 3:30 مساءً. ' +
      '— د. هالة ناصر، مديرة المدرسة',
  },
];
