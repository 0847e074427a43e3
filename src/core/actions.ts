// Every `data-action` the app's markup carries, in one name space, with where a tap
// on it is handled: the dashboard (its panel, popups and toolbar, and the header of
// every screen opened from it), the sign-in screen, the screen that lays the control
// out, or, for the actions that content written by the templates carries (and so
// content restored from a Snapshot), the screen that shows that content. Only the
// content actions may stand in restored markup (service/templateVocabulary.ts).

export type ActionPlace = 'dashboard' | 'sign-in' | 'screen' | 'content';

export const ACTIONS = {
  'open-panel': 'dashboard',
  'close-panel': 'dashboard',
  dashboard: 'dashboard',
  summary: 'dashboard',
  update: 'dashboard',
  logout: 'dashboard',
  'close-dialog': 'dashboard',
  'play-update': 'dashboard',
  'add-child': 'dashboard',
  'switch-child': 'dashboard',
  'cancel-sign-in': 'sign-in',
  'send-leave': 'screen',
  'send-message': 'screen',
  'change-language': 'screen',
  'gallery-layout': 'screen',
  'open-photo': 'content',
  'cancel-leave': 'content',
  'cancel-feedback': 'content',
  'cancel-complaint': 'content',
  'open-site': 'content',
} as const satisfies Record<string, ActionPlace>;

export type ActionName = keyof typeof ACTIONS;

/** The actions handled at a place. */
export function actionsOf(place: ActionPlace): ActionName[] {
  return (Object.keys(ACTIONS) as ActionName[]).filter((name) => ACTIONS[name] === place);
}

/** The names of the actions handled at a place, as a type: a handler table of that place must name them all. */
export type ActionsAt<P extends ActionPlace> = {
  [K in ActionName]: (typeof ACTIONS)[K] extends P ? K : never;
}[ActionName];

/** Whether `name` is an action of the registry handled at `place`. */
export function isActionAt<P extends ActionPlace>(name: string | undefined, place: P): name is ActionsAt<P> {
  return name !== undefined && Object.hasOwn(ACTIONS, name) && ACTIONS[name as ActionName] === place;
}
