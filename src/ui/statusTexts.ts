import type { FallbackReason } from '../service/loader';
import type { Bilingual } from './i18n';

// What a region's status line says, in both languages. {when} is the time the saved
// content was kept (or fresh content loaded); {choice} names the day, exam or album it
// was kept for.

export const LOADING: Bilingual = { en: 'Loading…', ar: 'جارٍ التحميل…' };
export const TRY_AGAIN: Bilingual = { en: 'Try again', ar: 'حاول مرة أخرى' };
/** Under content fresh from the service: when it was loaded, hours and minutes. */
export const UPDATED: Bilingual = { en: 'Updated {when}', ar: 'آخر تحديث {when}' };

/** The service answered, with nothing the screen can show: not to be told as "did not answer". */
const SENT_NOTHING = {
  from: {
    en: 'The school service sent nothing to show — saved content from {when}',
    ar: 'لم ترسل خدمة المدرسة ما يمكن عرضه — محتوى محفوظ من {when}',
  },
  undated: {
    en: 'The school service sent nothing to show — saved content',
    ar: 'لم ترسل خدمة المدرسة ما يمكن عرضه — محتوى محفوظ',
  },
};

/** What the line says while a Snapshot stands in, by why it does. */
export const SAVED: Record<FallbackReason, { readonly from: Bilingual; readonly undated: Bilingual }> = {
  offline: {
    from: { en: 'Offline — saved content from {when}', ar: 'غير متصل — محتوى محفوظ من {when}' },
    undated: { en: 'Offline — saved content', ar: 'غير متصل — محتوى محفوظ' },
  },
  failed: {
    from: {
      en: 'The school service did not answer — saved content from {when}',
      ar: 'لم تستجب خدمة المدرسة — محتوى محفوظ من {when}',
    },
    undated: {
      en: 'The school service did not answer — saved content',
      ar: 'لم تستجب خدمة المدرسة — محتوى محفوظ',
    },
  },
  'no-data': SENT_NOTHING,
  unusable: SENT_NOTHING,
};

const SENT_NOTHING_YET: Bilingual = {
  en: 'The school service sent nothing to show, and nothing is saved here yet',
  ar: 'لم ترسل خدمة المدرسة ما يمكن عرضه، ولا يوجد محتوى محفوظ هنا بعد',
};

/** What the line says when nothing is saved to stand in, by why it would have. */
export const NOTHING_SAVED: Record<FallbackReason, Bilingual> = {
  offline: { en: 'Offline — nothing is saved here yet', ar: 'غير متصل — لا يوجد محتوى محفوظ هنا بعد' },
  failed: {
    en: 'The school service did not answer, and nothing is saved here yet',
    ar: 'لم تستجب خدمة المدرسة، ولا يوجد محتوى محفوظ هنا بعد',
  },
  'no-data': SENT_NOTHING_YET,
  unusable: SENT_NOTHING_YET,
};

const SENT_NOTHING_HERE: Bilingual = {
  en: 'The school service sent nothing to show',
  ar: 'لم ترسل خدمة المدرسة ما يمكن عرضه',
};

/** The same for a region that keeps nothing (the inbox): it only ever shows fresh content. */
export const NOTHING_KEPT: Record<FallbackReason, Bilingual> = {
  offline: { en: 'Offline — this shows only with a connection', ar: 'غير متصل — يظهر هذا عند الاتصال فقط' },
  failed: { en: 'The school service did not answer', ar: 'لم تستجب خدمة المدرسة' },
  'no-data': SENT_NOTHING_HERE,
  unusable: SENT_NOTHING_HERE,
};

/**
 * Trying again helps when the request failed or was never sent, and may help after an
 * answer the app could not use; a "no data" answer would only repeat.
 */
export const RETRIES: Record<FallbackReason, boolean> = {
  offline: true,
  failed: true,
  'no-data': false,
  unusable: true,
};

/** Saved content kept for a choice that was not recorded (kept by an earlier version of the app). */
export const OTHER_CHOICE: Bilingual = {
  en: 'Saved earlier, perhaps for another choice',
  ar: 'محفوظ سابقًا، وقد يكون لاختيار آخر',
};

/**
 * The line that names the choice saved content of another choice was kept for, by
 * the kind of choice: a region names its kind in its declaration (`choice.savedOf`).
 */
export const SAVED_OF = {
  homeworkDay: { en: 'Saved homework of {choice}', ar: 'الواجبات المحفوظة ليوم {choice}' },
  homeworkEntry: { en: 'Saved homework: {choice}', ar: 'الواجب المحفوظ: {choice}' },
  examResults: { en: 'Saved results of {choice}', ar: 'النتائج المحفوظة لامتحان {choice}' },
  examSchedule: { en: 'Saved schedule of {choice}', ar: 'الجدول المحفوظ لامتحان {choice}' },
  albumPhotos: { en: 'Saved photos of {choice}', ar: 'الصور المحفوظة من ألبوم {choice}' },
  attendanceMonth: { en: 'Saved attendance of {choice}', ar: 'الحضور المحفوظ لشهر {choice}' },
  circular: { en: 'Saved circular: {choice}', ar: 'التعميم المحفوظ: {choice}' },
} as const satisfies Record<string, Bilingual>;
export type SavedOf = keyof typeof SAVED_OF;

/** Said beside a selector whose list could not be loaded, by the list (its line offers TRY_AGAIN too). */
export const LIST_NOT_LOADED = {
  departments: { en: 'The departments could not be loaded.', ar: 'تعذّر تحميل الأقسام.' },
  designations: { en: 'The designations could not be loaded.', ar: 'تعذّر تحميل المسميات الوظيفية.' },
  employees: { en: 'The employees could not be loaded.', ar: 'تعذّر تحميل قائمة الموظفين.' },
  leaveReasons: { en: 'The leave reasons could not be loaded.', ar: 'تعذّر تحميل أسباب الإجازة.' },
} as const satisfies Record<string, Bilingual>;
