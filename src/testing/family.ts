import { type ChildKey, parkedKey } from '../core/keys';

// Two children of one family as the phone keeps them: Maya (1001) and her brother
// Sami (1003), each with the keys a signed-in child has and a saved list of circulars.
// The family tests start from Maya shown and Sami parked (FAMILY_STORE).

/** What the phone keeps of one child, by the keys the app stores it under. */
export type Child = Readonly<Partial<Record<ChildKey, string>>>;

export const MAYA = {
  loginId: '1001',
  UserType: '0',
  PhotoFile: '../Uploads/Student/1001.svg',
  UserName: 'Maya Haddad',
  Language: '0',
  sdivCircular: '<p>Maya’s saved circulars</p>',
} satisfies Child;

export const SAMI = {
  loginId: '1003',
  UserType: '0',
  PhotoFile: 'null',
  UserName: 'Sami Haddad',
  Language: '1',
  sdivCircular: '<p>Sami’s saved circulars</p>',
} satisfies Child;

/** The phone's own keys, which belong to no child. */
export const DEVICE = { ApiURL: 'https://school.example/tallowgate/api.asmx/', NetCheck: '1' };

/** A child's keys as they are kept while another child is shown. */
export const parked = (child: Child): Record<string, string> =>
  Object.fromEntries(
    Object.entries(child).flatMap(([key, value]) =>
      value === undefined ? [] : [[parkedKey(child.loginId ?? '', key as ChildKey), value]],
    ),
  );

/** The phone's store at the start of each family test: Maya shown, Sami parked. */
export const FAMILY_STORE = { ...DEVICE, ...MAYA, ...parked(SAMI) };
