/*
 * Renders the list templates straight from plain answer objects, with neither a service nor a
 * screen, and checks the resulting cards. Small helpers turn a list into its card elements and
 * boil a card's foot down to one string, so the status tables can state the expected mark in a
 * single value. The message template is run with both of its kinds, the leave template on its own.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { leaveListTemplate } from './leaveList';
import { COMPLAINT, FEEDBACK } from './messageKinds';
import { messageListTemplate } from './messageList';

// The cards of the three lists: their lines and, above all, their status marks.

const FEEDBACK_ENTRY = {
  FeedbackID: 7,
  FeedbackSubject: 'Bus',
  FeedbackContent: 'Late again',
  FeedbackDateFormatted: '03-10-2026',
  ActiveStatus: 1,
};

const LEAVE = {
  LeaveID: 12,
  LeaveDateFormFormatted: '12-10-2026',
  LeaveDateToFormatted: '14-10-2026',
  LeaveDays: 2.5,
  LeaveReasonName: 'Sick',
  LeaveApplyDateFormatted: '10-10-2026',
  LeaveStatus: 0,
};

/** The mark at a card's foot: "link:<action>:<id>", "word:<text>:<class>", or "none". */
function mark(card: Element): string {
  const link = card.querySelector<HTMLElement>('.card-foot [data-action]');
  // Message cards carry the id in data-entry-id and leave cards in data-leave-id, so whichever is
  // present is taken. For feedback 7 the result is link:cancel-feedback:7:Cancel.
  if (link)
    return `link:${link.dataset.action}:${link.dataset.entryId ?? link.dataset.leaveId}:${link.textContent}`;
  const word = card.querySelector<HTMLElement>('.card-foot .status-word');
  if (word) return `word:${word.textContent}:${word.className}`;
  return 'none';
}

const feedbackCards = (list: unknown[]) => [
  ...rendered(messageListTemplate(FEEDBACK, { StudentFeedbackList: list })).querySelectorAll('li'),
];
const leaveCards = (list: unknown[]) => [
  ...rendered(leaveListTemplate({ StudentLeaveList: list })).querySelectorAll('li'),
];

describe('the feedback and complaint cards', () => {
  it('subject above, then the message, the date and the mark, in the service’s order', () => {
    const [first, second] = feedbackCards([FEEDBACK_ENTRY, { ...FEEDBACK_ENTRY, FeedbackSubject: 'Lunch' }]);
    expect(first?.querySelector('.card-title')?.textContent).toBe('Subject : Bus');
    expect(first?.querySelector('.card-message')?.textContent).toBe('Message : Late again');
    expect(first?.querySelector('.card-foot .meta')?.textContent).toBe('03-10-2026');
    expect(second?.querySelector('.card-title strong')?.textContent).toBe('Lunch');
    // Each service value reads in its own direction, whatever the layout's.
    for (const text of first?.querySelectorAll('strong, .meta') ?? []) {
      // Only a direct child counts, so the bdi has to sit right inside the element that shows the
      // value.
      expect(text.querySelector(':scope > bdi')?.getAttribute('dir')).toBe('auto');
    }
  });

  // Number('') is 0 in JavaScript, so a plain conversion would show the empty text as "Cancelled".
  // Its row keeps an empty state apart from a real 0, while "1" as text must still count as 1.
  it.each<[string, unknown, string]>([
    ['1: a Cancel link with the entry’s id', 1, 'link:cancel-feedback:7:Cancel'],
    ['"1" as text: the same', '1', 'link:cancel-feedback:7:Cancel'],
    ['0: "Cancelled" in green', 0, 'word:Cancelled:status-word status-ok'],
    ['2: no mark', 2, 'none'],
    ['missing: no mark', undefined, 'none'],
    ['the empty text: no mark', '', 'none'],
  ])('ActiveStatus %s', (_, state, expected) => {
    const [card] = feedbackCards([{ ...FEEDBACK_ENTRY, ActiveStatus: state }]);
    expect(mark(card as Element)).toBe(expected);
  });

  it('the complaint twin reads its own fields and names its own action', () => {
    // The id is text here, c9, so it has to reach the link without being turned into a number.
    const box = rendered(
      messageListTemplate(COMPLAINT, {
        StudentComplaintList: [
          {
            ComplaintID: 'c9',
            ComplaintSubject: 'Noise',
            ComplaintContent: 'x',
            ComplaintDateFormatted: '01-10-2026',
            ActiveStatus: 1,
          },
        ],
      }),
    );
    expect(box.querySelector('.card-title')?.textContent).toBe('Subject : Noise');
    expect(mark(box.querySelector('li') as Element)).toBe('link:cancel-complaint:c9:Cancel');
  });

  it('hostile text stays text, in the card and in the id the link carries', () => {
    // The quote and bracket at the start would close the attribute that carries the id, and the
    // tags would become elements, if the value went into the markup unescaped.
    const payload = '"><img src=x onerror=alert(1)><script>alert(2)</script>';
    const [card] = feedbackCards([{ ...FEEDBACK_ENTRY, FeedbackID: payload, FeedbackSubject: payload }]);
    expect(card?.querySelectorAll('img, script')).toHaveLength(0);
    // Equality with the payload shows that the text is kept whole, not stripped or cut.
    expect(card?.querySelector('.card-title strong')?.textContent).toBe(payload);
    expect(card?.querySelector<HTMLElement>('[data-action]')?.dataset.entryId).toBe(payload);
  });

  it('an empty list says so; a missing list throws, so the loader cannot use the answer', () => {
    expect(rendered(messageListTemplate(FEEDBACK, { StudentFeedbackList: [] })).textContent).toBe(
      'No feedback sent yet',
    );
    // A missing list must not pass for an empty one, or a malformed answer would tell the student
    // that nothing had been sent.
    expect(() => messageListTemplate(FEEDBACK, {})).toThrow(UnreadableAnswerError);
  });

  it('an entry with a value of the wrong kind is left out, the others stay', () => {
    // The first entry has an object where text is needed and the last is no record at all, so one
    // card of three remains.
    const cards = feedbackCards([{ ...FEEDBACK_ENTRY, FeedbackContent: { x: 1 } }, FEEDBACK_ENTRY, 'junk']);
    expect(cards).toHaveLength(1);
  });
});

describe('the leave cards', () => {
  it('dates, days as the service sent them, reason and applied date', () => {
    // Given as text, 2.50 must keep its last zero, which a pass through a number would lose.
    const [card] = leaveCards([{ ...LEAVE, LeaveDays: '2.50' }]);
    expect([...(card?.querySelectorAll('p') ?? [])].map((p) => p.textContent)).toEqual([
      'Leave Date : 12-10-2026 - 14-10-2026',
      'Leave Days : 2.50',
      'Reason : Sick',
      'Applied Date : 10-10-2026',
    ]);
  });

  // Number(null) is 0, so a loose conversion would offer "Cancel" for an entry without a state.
  // The codes differ from the message cards: there 0 means cancelled, here it means pending.
  it.each<[string, unknown, string]>([
    ['0: a Cancel link with the LeaveID', 0, 'link:cancel-leave:12:Cancel'],
    ['"0" as text: the same', '0', 'link:cancel-leave:12:Cancel'],
    ['1: "Approved", green', 1, 'word:Approved:status-word status-ok'],
    ['2: "Rejected", red', 2, 'word:Rejected:status-word status-bad'],
    ['-1: "Cancelled", maroon', -1, 'word:Cancelled:status-word status-gone'],
    ['3: no mark', 3, 'none'],
    ['null: no mark', null, 'none'],
  ])('LeaveStatus %s', (_, state, expected) => {
    const [card] = leaveCards([{ ...LEAVE, LeaveStatus: state }]);
    expect(mark(card as Element)).toBe(expected);
  });

  it('an empty list says so', () => {
    expect(rendered(leaveListTemplate({ StudentLeaveList: [] })).textContent).toBe(
      'No leave applied for yet',
    );
  });
});
