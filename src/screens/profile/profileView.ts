import type { Photo } from '../../service/photo';
import { UnreadableAnswerError } from '../../service/readers';
import {
  type Entry,
  firstRecord,
  LABEL_FIRST,
  listOf,
  picture,
  serviceText,
  textOrEmpty,
} from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';

// What the profile screen shows of the student's record: the photo, the name, and
// five tabs of rows. The service sends the student's one record; should it send
// several, the first is shown, once. Every value is shown as text exactly as sent;
// the row labels are English in both languages.

export interface ProfileView {
  /** The photo; undefined when the record has none, which leaves the photo region as it is. */
  readonly photo: SafeHtml | undefined;
  /** The name; undefined when it is empty, which leaves the name label as it is. */
  readonly name: SafeHtml | undefined;
  readonly personal: SafeHtml;
  readonly academic: SafeHtml;
  readonly admission: SafeHtml;
  readonly contacts: SafeHtml;
  readonly address: SafeHtml;
}

type Row = readonly [label: string, value: string];

/** Rows of label and value, label first in either layout; every row is shown, also with an empty value. */
function rows(list: readonly Row[]): SafeHtml {
  return html`<ul class="profile-rows">${list.map(
    ([label, value]) =>
      html`<li ${LABEL_FIRST}><span class="profile-label" lang="en">${label}</span><span class="profile-value">${serviceText(value)}</span></li>`,
  )}</ul>`;
}

const ADDRESS_FIELDS = ['AddressLine1', 'AddressLine2', 'CityName', 'StateName', 'CountryName', 'Pincode'];

/**
 * One address as its heading item and its lines item. Without a first line there is
 * no address: both items stay empty. The other lines are written only when given, so
 * no blank line stands between two written ones.
 */
function address(record: Entry, prefix: 'CM_' | 'PR_', heading: string): SafeHtml {
  const [first, ...rest] = ADDRESS_FIELDS.map((field) => textOrEmpty(record, prefix + field));
  if (!first) return html`<li></li><li></li>`;
  const lines = [first, ...rest.filter((line) => line !== '')];
  return html`<li><h3 lang="en">${heading}</h3></li><li>${lines.map((line) => html`<p>${serviceText(line)}</p>`)}</li>`;
}

/** The view of the answer's record; undefined when the list is empty. Throws on an answer without a record. */
export function profileView(data: object, photo: Photo): ProfileView | undefined {
  const list = listOf(data, 'StudentInfoList');
  if (list.length === 0) return undefined;
  const record = firstRecord(list);
  if (!record) throw new UnreadableAnswerError('no student record in the list');
  const text = (field: string) => textOrEmpty(record, field);
  const name = text('StudentName');
  // A photo path of null is no photo; any other has its first ".." replaced by the photo base.
  const photoAddress = record.PhotoFile === null ? undefined : photo(record.PhotoFile);
  return {
    photo: photoAddress
      ? picture(photoAddress, html`class="profile-photo" alt="" width="96" height="96"`)
      : undefined,
    name: name ? html`<h2 class="profile-name">${serviceText(name)}</h2>` : undefined,
    personal: rows([
      ['Date of Birth', text('DateOfBirthFormatted')],
      ['Gender', text('GenderName')],
      ['Father Name', text('FatherName')],
      ['Mother Name', text('MotherName')],
      ['Guardian Name', text('GuardianName')],
    ]),
    academic: rows([
      ['Class', `${text('ClassName')}-${text('SectionName')}`],
      ['Roll Num', text('RollNum')],
      ['Exam Num', text('ExamNum')],
      ['Emis Num', text('EmisNum')],
    ]),
    admission: rows([
      ['Admission Num', text('AdmissionNum')],
      ['Admission Date', text('AdmissionDateFormatted')],
      ['Admission By', text('AdmissionByName')],
    ]),
    contacts: rows([
      ['Emergency Mobile', text('MobileSMSNumber')],
      ['Father Mobile', text('FatherMobileNum')],
      ['Mother Mobile', text('MotherMobileNum')],
    ]),
    address: html`<ul class="profile-address">${address(record, 'CM_', 'Communication Address')}${address(
      record,
      'PR_',
      'Permanent Address',
    )}</ul>`,
  };
}
