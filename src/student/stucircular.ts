import { setUserPicture } from '../home/start';
import { runScreenLoader } from '../service/loader';
import { photoFromBase } from '../service/photo';
import { Get_PhotoFile } from '../shell/session';
import { Student_Circular as circularList } from '../template/Student/Student_Circular';
import { safeUrl } from '../ui/html';
import type { Bilingual } from '../ui/i18n';
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The circular list, opened from the dashboard menu entry "Circular".

export const CIRCULAR_TITLE: Bilingual = { en: 'Circular', ar: 'دائري' };

/**
 * Every answer with a `data` object, whatever its status, also refreshes the user's
 * photo in the side panel from the session's photo path. Only an http(s) address is
 * put into the picture; without one the picture keeps what it shows.
 */
export function refreshUserPhoto(): void {
  const photo = document.querySelector<HTMLImageElement>('img#usrPhoto');
  const address = safeUrl(Get_PhotoFile());
  if (photo && address) setUserPicture(photo, address);
}

/** Loads the list of circulars into `divStudentCircular`; settles once the answer is handled. */
export function Student_Circular(): Promise<void> {
  const target = document.getElementById('divStudentCircular');
  if (!target) return Promise.resolve();
  return runScreenLoader({
    request: { endpoint: 'studentcircular', values: { cirId: 0, getStatus: 3 } },
    region: target,
    content: circularList,
    emptiedFirst: true,
    slots: [
      { prefix: 'studentcircularimg', list: 'CircularList', field: 'PhotoFile', address: photoFromBase },
    ],
    snapshotKey: 'sdivCircular',
    onData: refreshUserPhoto,
  });
}

export const screen: ScreenDef = {
  id: 'stucircular',
  page: 'studentcircular',
  title: CIRCULAR_TITLE,
  layout: () => region('divStudentCircular'),
  open: () => void Student_Circular(),
};
