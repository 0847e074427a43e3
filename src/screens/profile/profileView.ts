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
import { langOf, type PlainKey, t } from '../../ui/i18n';

// What the profile screen shows of the student's record: the photo, the name, and
// five tabs of rows. The service sends the student's one record; should it send
// several, the first is shown, once. Every value is shown as text exactly as sent;
// the row labels are the school's, which it keeps in English in Arabic too.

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

type Row = readonly [label: PlainKey, value: string];

/** Rows of label and value, label first in either layout; every row is shown, also with an empty value. */
function rows(list: readonly Row[]): SafeHtml {
  return html`<ul class="profile-rows">${list.map(
    ([label, value]) =>
      html`<li ${LABEL_FIRST}><span class="profile-label" lang="${langOf(label)}">${t(label)}</span><span class="profile-value">${serviceText(value)}</span></li>`,
  )}</ul>`;
}

const ADDRESS_FIELDS = ['AddressLine1', 'AddressLine2', 'CityName', 'StateName', 'CountryName', 'Pincode'];

/**
 * One address as its heading item and its lines item. Without a first line there is
 * no address: both items stay empty. The other lines are written only when given, so
 * no blank line stands between two written ones.
 */
function address(record: Entry, prefix: 'CM_' | 'PR_', heading: PlainKey): SafeHtml {
  const [first, ...rest] = ADDRESS_FIELDS.map((field) => textOrEmpty(record, prefix + field));
  if (!first) return html`<li></li><li></li>`;
  const lines = [first, ...rest.filter((line) => line !== '')];
  return html`<li><h3 lang="${langOf(heading)}">${t(heading)}</h3></li><li>${lines.map((line) => html`<p>${serviceText(line)}</p>`)}</li>`;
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
      ['dateOfBirth', text('DateOfBirthFormatted')],
      ['gender', text('GenderName')],
      ['fatherName', text('FatherName')],
      ['motherName', text('MotherName')],
      ['guardianName', text('GuardianName')],
    ]),
    academic: rows([
      ['class', `${text('ClassName')}-${text('SectionName')}`],
      ['rollNum', text('RollNum')],
      ['examNum', text('ExamNum')],
      ['emisNum', text('EmisNum')],
    ]),
    admission: rows([
      ['admissionNum', text('AdmissionNum')],
      ['admissionDate', text('AdmissionDateFormatted')],
      ['admissionBy', text('AdmissionByName')],
    ]),
    contacts: rows([
      ['emergencyMobile', text('MobileSMSNumber')],
      ['fatherMobile', text('FatherMobileNum')],
      ['motherMobile', text('MotherMobileNum')],
    ]),
    address: html`<ul class="profile-address">${address(record, 'CM_', 'communicationAddress')}${address(
      record,
      'PR_',
      'permanentAddress',
    )}</ul>`,
  };
}
