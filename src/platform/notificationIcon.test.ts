/*
 * Runs androidLargeIcon over a table of pictures: a known name under images/Notification, svg or
 * png, gives its drawable, while an unknown name, an outside address or no picture gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { androidLargeIcon } from './notificationIcon';

describe('the Android large icon of a notification', () => {
  it.each([
    ['images/Notification/circular.svg', 'ic_notify_circular'],
    ['images/Notification/calendar.svg', 'ic_notify_calendar'],
    ['images/Notification/homework.png', 'ic_notify_homework'],
    ['images/Notification/unknown.svg', undefined],
    ['https://evil.example/x.png', undefined],
    [undefined, undefined],
  ])('%s → %s', (picture, drawable) => {
    expect(androidLargeIcon(picture)).toBe(drawable);
  });
});
