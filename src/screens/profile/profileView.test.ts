/*
 * Calls profileView directly with made-up records and reads the markup it returns, with no screen,
 * store or request involved. A complete record is the base, and cases change single fields of it
 * to show what an empty, null or wrongly typed value does to a row, an address, the photo or the
 * name. Small helpers turn the markup into lists of text, so expectations compare content and
 * order rather than tags. The remaining cases cover which record of a list is used and when the
 * answer is refused.
 */
import { describe, expect, it } from 'vitest';
import { noPhoto, photoFromRelative, photoFunction } from '../../service/photo';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { html, type SafeHtml } from '../../ui/html';
import { type ProfileView, profileView } from './profileView';

/**
 * RollNum is a number on purpose: it has to come out as the text "14". The CM_ fields make up the
 * communication address and the PR_ fields the permanent one.
 */
const RECORD = {
  StudentName: 'Maya Haddad',
  PhotoFile: '../Uploads/Student/1001.svg',
  DateOfBirthFormatted: '09-03-2014',
  GenderName: 'Female',
  FatherName: 'Karim Haddad',
  MotherName: 'Lina Haddad',
  GuardianName: 'Karim Haddad',
  ClassName: 'Grade 7',
  SectionName: 'B',
  RollNum: 14,
  ExamNum: 'E7B-014',
  EmisNum: 'EM-7731',
  AdmissionNum: 'ADM-2019-0412',
  AdmissionDateFormatted: '27-08-2019',
  AdmissionByName: 'Ms. Hana Aziz',
  MobileSMSNumber: '+971 50 555 0143',
  FatherMobileNum: '+971 50 555 0143',
  MotherMobileNum: '+971 55 555 0178',
  CM_AddressLine1: 'Villa 12, Al Waha Street',
  CM_AddressLine2: 'Al Nahda 2',
  CM_CityName: 'Dubai',
  CM_StateName: 'Dubai',
  CM_CountryName: 'United Arab Emirates',
  CM_Pincode: '48213',
  PR_AddressLine1: '14 Gouraud Street',
  PR_AddressLine2: 'Gemmayzeh',
  PR_CityName: 'Beirut',
  PR_StateName: 'Beirut Governorate',
  PR_CountryName: 'Lebanon',
  PR_Pincode: '1104 2020',
};

/**
 * Uses the same photo rule as the screen, with a fixed base in place of the configured one.
 */
const photo = photoFunction(photoFromRelative, () => 'https://photos.example');
/**
 * The cast drops undefined from the type, so this helper suits only lists that hold a record; an
 * empty list is tested by calling profileView itself.
 */
const view = (record: unknown, more: unknown[] = []) =>
  profileView({ StudentInfoList: [record, ...more] }, photo) as ProfileView;
/**
 * A missing photo or name is undefined; standing in empty markup lets the queries find nothing
 * instead of failing.
 */
const box = (markup: SafeHtml | undefined) => rendered(markup ?? ({ value: '' } as SafeHtml));
/**
 * Gives one [label, value] pair per row, taken from the two spans in their order.
 */
const rowsOf = (markup: SafeHtml) =>
  [...box(markup).querySelectorAll('li')].map((li) => [...li.children].map((c) => c.textContent));
/** The address tab's four items, each as its lines of text. */
const addressItems = (record: object) =>
  [...box(view(record).address).querySelectorAll('ul > li')].map((li) =>
    [...li.querySelectorAll('h3, p')].map((e) => e.textContent),
  );

describe('profileView: the tabs', () => {
  it('each tab’s rows, English label and value, in order; the class joins class and section with "-"', () => {
    const v = view(RECORD);
    expect(rowsOf(v.personal)).toEqual([
      ['Date of Birth', '09-03-2014'],
      ['Gender', 'Female'],
      ['Father Name', 'Karim Haddad'],
      ['Mother Name', 'Lina Haddad'],
      ['Guardian Name', 'Karim Haddad'],
    ]);
    expect(rowsOf(v.academic)).toEqual([
      ['Class', 'Grade 7-B'],
      ['Roll Num', '14'],
      ['Exam Num', 'E7B-014'],
      ['Emis Num', 'EM-7731'],
    ]);
    expect(rowsOf(v.admission)).toEqual([
      ['Admission Num', 'ADM-2019-0412'],
      ['Admission Date', '27-08-2019'],
      ['Admission By', 'Ms. Hana Aziz'],
    ]);
    expect(rowsOf(v.contacts)).toEqual([
      ['Emergency Mobile', '+971 50 555 0143'],
      ['Father Mobile', '+971 50 555 0143'],
      ['Mother Mobile', '+971 55 555 0178'],
    ]);
  });

  it('a record of empty fields still shows every row, with empty values', () => {
    const empty = Object.fromEntries(Object.keys(RECORD).map((k) => [k, '']));
    // An object is no text, so RollNum comes out empty, just like the null guardian.
    const v = view({ ...empty, GuardianName: null, RollNum: { n: 1 } });
    expect(rowsOf(v.personal).map(([, value]) => value)).toEqual(['', '', '', '', '']);
    // The class is two fields joined by a hyphen, so two empty ones still leave "-" and not an
    // empty value.
    expect(rowsOf(v.academic)).toEqual([
      ['Class', '-'],
      ['Roll Num', ''],
      ['Exam Num', ''],
      ['Emis Num', ''],
    ]);
    expect([v.name, v.photo]).toEqual([undefined, undefined]);
  });
});

// Each address adds two list items, one for the heading and one for the lines. An address without
// its first line adds two empty items, so the other address keeps its place: with CM_AddressLine1
// empty the result is [], [], then the permanent heading and its lines.
describe('profileView: the address tab, always four items', () => {
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'both addresses in full',
      {},
      [
        ['Communication Address'],
        ['Villa 12, Al Waha Street', 'Al Nahda 2', 'Dubai', 'Dubai', 'United Arab Emirates', '48213'],
        ['Permanent Address'],
        ['14 Gouraud Street', 'Gemmayzeh', 'Beirut', 'Beirut Governorate', 'Lebanon', '1104 2020'],
      ],
    ],
    [
      'line 2 and state empty: no blank lines between the others',
      { CM_AddressLine2: '', CM_StateName: null },
      [
        ['Communication Address'],
        ['Villa 12, Al Waha Street', 'Dubai', 'United Arab Emirates', '48213'],
        ['Permanent Address'],
        ['14 Gouraud Street', 'Gemmayzeh', 'Beirut', 'Beirut Governorate', 'Lebanon', '1104 2020'],
      ],
    ],
    [
      'first communication line empty: neither its heading nor any of its lines',
      { CM_AddressLine1: '' },
      [
        [],
        [],
        ['Permanent Address'],
        ['14 Gouraud Street', 'Gemmayzeh', 'Beirut', 'Beirut Governorate', 'Lebanon', '1104 2020'],
      ],
    ],
    [
      'first permanent line missing: only the communication address',
      { PR_AddressLine1: undefined },
      [
        ['Communication Address'],
        ['Villa 12, Al Waha Street', 'Al Nahda 2', 'Dubai', 'Dubai', 'United Arab Emirates', '48213'],
        [],
        [],
      ],
    ],
    ['no first lines at all', { CM_AddressLine1: '', PR_AddressLine1: null }, [[], [], [], []]],
    [
      'a first line alone',
      {
        PR_AddressLine1: 'P.O. Box 7',
        PR_AddressLine2: '',
        PR_CityName: '',
        PR_StateName: '',
        PR_CountryName: '',
        PR_Pincode: '',
        CM_AddressLine1: '',
      },
      [[], [], ['Permanent Address'], ['P.O. Box 7']],
    ],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so its fields win over the full record; a field set to undefined
    // counts too and hides the original value.
    expect(addressItems({ ...RECORD, ...change })).toEqual(expected);
  });
});

describe('profileView: photo, name and the record shown', () => {
  it.each<[string, unknown, string | null]>([
    ['a path with ".."', '../Uploads/Student/1001.svg', 'https://photos.example/Uploads/Student/1001.svg'],
    ['a path without ".." as it is', 'https://photos.example/p.svg', 'https://photos.example/p.svg'],
    ['an address on another host: no photo', 'https://cdn.example/p.svg', null],
    ['null: no photo', null, null],
    ['empty: no photo', '', null],
    ['no http(s) address: no photo', 'javascript:alert(1)', null],
  ])('PhotoFile %s', (_, PhotoFile, expected) => {
    const img = box(view({ ...RECORD, PhotoFile }).photo).querySelector('img');
    // The null cases expect no image element at all, not an image with an empty address.
    expect(img?.getAttribute('src') ?? null).toBe(expected);
  });

  it('the name as a heading; an empty name leaves the label as it is', () => {
    expect(box(view(RECORD).name).textContent).toBe('Maya Haddad');
    // Undefined, rather than an empty heading, is what tells the region to leave the label alone.
    expect(view({ ...RECORD, StudentName: '' }).name).toBeUndefined();
  });

  it('several records: the first is shown, once', () => {
    const v = view(RECORD, [{ ...RECORD, StudentName: 'Second', GenderName: 'Male' }]);
    expect(box(v.name).textContent).toBe('Maya Haddad');
    expect(rowsOf(v.personal)).toHaveLength(5);
  });

  it('elements that are no records are passed over for the first record', () => {
    // The list here is [null, RECORD]: the length check passes and the search goes on to the
    // second element.
    expect(box(view(null, [RECORD]).name).textContent).toBe('Maya Haddad');
  });

  it.each([['an empty list: nothing to show', { StudentInfoList: [] }, undefined]])(
    '%s',
    (_, data, expected) => {
      // noPhoto is enough in this case and the next ones, because profileView returns or throws
      // before it looks at a photo.
      expect(profileView(data, noPhoto)).toBe(expected);
    },
  );

  // An empty list is a valid answer with nothing in it, whereas these three are unreadable. The
  // difference matters to the screen: undefined is reported as no data, a throw as an answer that
  // could not be used.
  it.each([
    ['no list', {}],
    ['a list that is not a list', { StudentInfoList: RECORD }],
    ['a list of no records', { StudentInfoList: [null, 'x'] }],
  ])('%s: throws, so the loader cannot use the answer', (_, data) => {
    expect(() => profileView(data, noPhoto)).toThrow(UnreadableAnswerError);
  });

  it('markup in every field comes out as literal text', () => {
    // Begins with the tags that close a value and its row, so unescaped text would end the row
    // early and add elements after it.
    const payload = '</span></li><script>alert(1)</script><img src=x onerror=alert(2)>';
    const hostile = Object.fromEntries(Object.keys(RECORD).map((k) => [k, payload]));
    // With the photo set to null no image is expected from the record itself, so any img found
    // would have come from the text.
    const v = view({ ...hostile, PhotoFile: null });
    const all = rendered(html`${Object.values(v)}`);
    expect(all.querySelectorAll('script, img')).toHaveLength(0);
    expect(rowsOf(v.personal)[0]).toEqual(['Date of Birth', payload]);
    // Item 1 holds the communication lines: six fields give six paragraphs, each with the text
    // unchanged.
    expect(addressItems(hostile)[1]).toEqual([payload, payload, payload, payload, payload, payload]);
  });
});
