import { platform } from '../platform';

// A sign-in counts only once the phone keeps its session. When the phone has no room
// for it, the user is told so on the sign-in screen, where nobody is known yet: in
// both languages, one line each.

export const SIGN_IN_NOT_KEPT = {
  title: 'No room on this phone · لا مساحة على الهاتف',
  text: [
    'The sign-in could not be kept: this phone has no room left. Free some space, then sign in again.',
    'تعذّر حفظ تسجيل الدخول: لم تبقَ مساحة على هذا الهاتف. أفرغ بعض المساحة، ثم سجّل الدخول مرة أخرى.',
  ].join('\n'),
} as const;

export function tellSignInNotKept(): Promise<void> {
  return platform().dialogs.alert(SIGN_IN_NOT_KEPT.text, SIGN_IN_NOT_KEPT.title);
}
