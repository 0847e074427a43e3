/*
 * Checks how the reports of several children become notifications and how a tapped one is read
 * back, on hand-built items with neither service nor store. The merging cases go through `posted`,
 * which merges the reports and then titles each result, so the merge and the naming are checked
 * together as the lines a phone would show. The extras are compared separately, first as written
 * by `namedForFamily`, then as read by `childrenOfExtra`. The fixtures are shared between the
 * cases, so the merge must not change the items it is given.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyMember } from '../core/family';
import { useLanguage } from '../testing';
import { type ChildItems, childrenOfExtra, mergeAcrossChildren, namedForFamily } from './familyItems';
import type { ReportedItem } from './notificationPoll';

// The items of several children made into one notification each: what counts as the
// same item, whom it is titled with, and whose dashboard a tap on it opens.

const child = (userId: string, name: string): FamilyMember => ({
  userId,
  name,
  photoFile: undefined,
  userType: '0',
  shown: false,
});
const MAYA = child('1001', 'Maya Haddad');
const SAMI = child('1003', 'سامي حداد');
const NOUR = child('1004', 'Nour Haddad');

/**
 * Merging compares keys alone, so body and extra can be the same in every fixture. The inner
 * `item` may stay undefined because neither merging nor naming reads it.
 */
const item = (key: string | undefined, title: string): ReportedItem => ({
  key,
  notification: { title, body: 'd-x', extra: { screen: 'stucirculardetails' } },
  item: undefined,
});
const trip = item('circular:7', 'School trip');
/**
 * Same key as `trip` under another title: whichever of the two is reported first gives the merged
 * notification its title.
 */
const tripRenamed = item('circular:7', 'رحلة مدرسية');
const holiday = item('calendar:["Holiday","01-01-2027","New Year"]', 'Holiday');
const mathsMaya = item('homework:31', 'Mathematics');
const mathsSami = item('homework:44', 'الرياضيات');
/**
 * Without a key the merge has nothing to look up, so two reports of this very object still give
 * two notifications.
 */
const noId = item(undefined, 'Untitled circular');

/** What is posted, as "title" lines in posting order, for a family of `size`. */
function posted(reports: ChildItems[], size = reports.length): string[] {
  // The separator between names comes from the dictionary, so the language has to be set before
  // the titles are made.
  useLanguage('en');
  // The size counts reports, including empty ones: Maya with items beside Sami with none is a
  // family of two, so her titles still start with her name.
  return mergeAcrossChildren(reports).map((merged) => namedForFamily(merged, size).title);
}

describe('items across children', () => {
  it.each<[string, ChildItems[], string[]]>([
    [
      'one child: titles as sent',
      [{ child: MAYA, items: [trip, mathsMaya] }],
      ['School trip', 'Mathematics'],
    ],
    [
      'a school-wide circular for two: once, naming both, under the first one’s title',
      [
        { child: MAYA, items: [trip, mathsMaya] },
        { child: SAMI, items: [tripRenamed, mathsSami] },
      ],
      ['Maya, سامي: School trip', 'Maya: Mathematics', 'سامي: الرياضيات'],
    ],
    [
      'three children, the item for two of them: only those two named, at the place it first came',
      [
        { child: MAYA, items: [mathsMaya] },
        { child: SAMI, items: [holiday] },
        { child: NOUR, items: [holiday] },
      ],
      ['Maya: Mathematics', 'سامي, Nour: Holiday'],
    ],
    [
      'the same calendar entry for all three: once, naming all three',
      [
        { child: MAYA, items: [holiday] },
        { child: SAMI, items: [holiday] },
        { child: NOUR, items: [holiday] },
      ],
      ['Maya, سامي, Nour: Holiday'],
    ],
    [
      'an item twice in one child’s answer: once, the child named once',
      [
        { child: MAYA, items: [trip, trip] },
        { child: SAMI, items: [] },
      ],
      ['Maya: School trip'],
    ],
    [
      'items without an id are like no other, even with one title',
      [
        { child: MAYA, items: [noId] },
        { child: SAMI, items: [noId] },
      ],
      ['Maya: Untitled circular', 'سامي: Untitled circular'],
    ],
    [
      'the same id in two kinds: two items',
      [
        { child: MAYA, items: [item('circular:5', 'Circular five')] },
        { child: SAMI, items: [item('homework:5', 'Homework five')] },
      ],
      ['Maya: Circular five', 'سامي: Homework five'],
    ],
    [
      'a child with no items adds none',
      [
        { child: MAYA, items: [] },
        { child: SAMI, items: [] },
      ],
      [],
    ],
  ])('%s', (_, reports, titles) => {
    // The comparison covers order as well: a joined item keeps the place of its first report, and
    // the names follow the order in which the children were given.
    expect(posted(reports)).toEqual(titles);
  });

  it('names the children with the separator of the user’s language', () => {
    const [merged] = mergeAcrossChildren([
      { child: MAYA, items: [trip] },
      { child: SAMI, items: [trip] },
    ]);
    // Set after the merge, which uses no texts; only `namedForFamily` looks up the separator.
    useLanguage('ar');
    expect(merged && namedForFamily(merged, 2).title).toBe('Maya، سامي: School trip');
    useLanguage('en');
  });

  // `students` is added only when an item concerns more than one child, so the first case must not
  // have that member at all.
  it.each<[string, ChildItems[], Record<string, string>]>([
    ['about one child: that child', [{ child: SAMI, items: [trip] }], { student: '1003' }],
    [
      'about several: the first, and all of them',
      [
        { child: MAYA, items: [trip] },
        { child: SAMI, items: [trip] },
      ],
      { student: '1001', students: '["1001","1003"]' },
    ],
  ])('a notification %s in its extra, beside what opens the item', (_, reports, named) => {
    const [merged] = mergeAcrossChildren(reports);
    expect(merged && namedForFamily(merged, 2).extra).toEqual({ screen: 'stucirculardetails', ...named });
  });

  // With `student` 1003 and `students` ["1001","1003"], 1003 leads, 1001 follows and the repeated
  // 1003 is dropped. A list that is unusable still leaves the child named in `student`.
  it.each<[string, Record<string, string>, string[]]>([
    ['no child', { screen: 'stucalendar' }, []],
    ['one child', { student: '1003' }, ['1003']],
    ['several children, the first first', { student: '1003', students: '["1001","1003"]' }, ['1003', '1001']],
    ['a list that is not one', { student: '1003', students: '{"x":1}' }, ['1003']],
    ['a list that does not parse', { student: '1003', students: '[' }, ['1003']],
    ['ids that are not texts are left out', { student: '1003', students: '[1001,"1004"]' }, ['1003', '1004']],
  ])('a tapped extra about %s', (_, extra, ids) => {
    expect(childrenOfExtra(extra)).toEqual(ids);
  });
});
