import { t } from '../../ui/i18n';
import { MARK_ATTRIBUTE, setMark } from '../../ui/newMarkers';
import { monthToday } from '../../ui/today';

// The attendance summary knows what month it is: the row of the phone's current month
// and year is marked, found by the month and year its "Click to View" link carries,
// so a summary saved by any version is marked too. The mark is put beside the saved
// content, never into the Snapshot.

export function markCurrentMonth(region: HTMLElement): void {
  const { month, year } = monthToday();
  for (const row of region.querySelectorAll<HTMLTableRowElement>('.attendance-summary tbody tr')) {
    const link = row.querySelector<HTMLElement>('a[data-month][data-year]');
    const current =
      link !== null && Number(link.dataset.month) === month && Number(link.dataset.year) === year;
    setMark(row, 'is-current', current);
    row.querySelector('.today-mark')?.remove();
    if (!current) {
      row.removeAttribute('aria-current');
      continue;
    }
    row.setAttribute('aria-current', 'date');
    const mark = document.createElement('span');
    mark.className = 'today-mark';
    mark.setAttribute(MARK_ATTRIBUTE, '');
    mark.textContent = t('thisMonth');
    row.querySelector(':scope > td')?.append(mark);
  }
}
