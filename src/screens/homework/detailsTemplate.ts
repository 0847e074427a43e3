import type { Photo } from '../../service/photo';
import {
  type Entry,
  eachMainRecord,
  listOf,
  serviceText,
  textField,
  textsField,
  thumb,
} from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { t } from '../../ui/i18n';

// One homework entry in full, as the inbox links to it: the teacher's photo, the
// subject, every title, the text, the date and the teacher's name, each of the last
// two only when given ("by" in the user's language, as on the circulars). Several
// records make several entries, a blank line apart; an empty list renders nothing
// at all, and that empty content is what is kept.

function homeworkArticle(entry: Entry, position: number, photo: Photo): SafeHtml {
  const titles = textsField(entry, 'HomeworkTitleList');
  const content = textsField(entry, 'HomeworkContentList').join(' ');
  const date = textField(entry, 'HomeworkDateFormatted');
  const teacher = textField(entry, 'EmpName');
  // The teacher's photo: without one, the picture of a person stands in.
  return html`<article class="content-card">${thumb(
    `studenthomeworkdetailimg${position}`,
    photo(entry.EmpPhotoFile),
    'user',
  )}<div><h2>${serviceText(textField(entry, 'SubjectName'))}</h2>${titles.map(
    (title) => html`<p>${serviceText(title)}</p>`,
  )}${content && html`<p>${serviceText(content)}</p>`}${date && html`<p class="meta">${serviceText(date)}</p>`}${
    teacher && html`<p class="meta">${t('by')} ${serviceText(teacher)}</p>`
  }</div></article>`;
}

export function homeworkDetailsTemplate(data: object, photo: Photo): SafeHtml {
  return html`${eachMainRecord(listOf(data, 'StudentHomeworkList'), (entry, k) => homeworkArticle(entry, k, photo))}`;
}
