// The phone's facilities, each behind a small interface. The app talks only to these;
// platform/capacitor.ts gives the real ones and platform/fake.ts the ones unit tests use.

/**
 * What became of one write: known at once (a browser's storage answers on the spot),
 * or once the phone has answered (its preferences are written asynchronously). False
 * means refused (a full store): the phone keeps what it held.
 */
export type WriteOutcome = boolean | Promise<boolean>;

/** Persistent text storage under the LocalStore. */
export interface PersistentStore {
  /** Everything persisted, read once before the first screen opens. */
  load(): Promise<Record<string, string>>;
  /** Persists one value; writes land in the order they were made. */
  set(key: string, value: string): WriteOutcome;
  remove(key: string): void;
  clear(): void;
}

/** The phone's connection; only "no connection" versus "any connection" matters. */
export interface NetworkState {
  /** True unless the phone reports that it has no connection at all. */
  hasConnection(): boolean;
  /** Called with "online" or "offline" whenever the phone's connection changes. */
  onChange(listener: (event: 'online' | 'offline') => void): void;
}

export interface Timers {
  after(ms: number, fn: () => void): void;
}

/** Text values a notification carries for the app itself, handed back when it is tapped. */
export type NotificationExtra = Readonly<Record<string, string>>;

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Picture shown with the notification, where the phone supports one. */
  icon?: string;
  /** What the app needs to act on a tap (which item to open). */
  extra?: NotificationExtra;
}

export interface Notifications {
  /** Asks once for permission to post; a refusal is remembered by the phone and respected. */
  requestPermission(): Promise<boolean>;
  post(notification: LocalNotification): Promise<void>;
  /**
   * Listens for taps on posted notifications, with the tapped one's extra. A tap
   * made while nobody listens (the tap that started the app, one during sign-in) is
   * held and handed to the next listener. Returns the function that stops listening.
   */
  onOpened(listener: (extra: NotificationExtra) => void): () => void;
}

export interface AppShell {
  /** True on phones with a hardware or gesture back key (Android). */
  hasBackKey(): boolean;
  onBackKey(handler: () => void): void;
  exit(): void;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface StorePage {
  open(url: string): Promise<void>;
}

/** A web page opened outside the app, in the phone's browser (the school's website). */
export interface OutsidePage {
  open(url: string): Promise<void>;
}

export interface PopupLink {
  label: string;
  /** Shows a back arrow before the label. */
  back?: boolean;
  /** Runs when the link is chosen; the popup closes in any case. */
  action?: () => void;
}

export interface PopupSpec {
  /** Address of the logo at the top. */
  logo: string;
  /** Lines of text; an empty text is an empty line. */
  lines: string[];
  /** A heading style for the lines (the "Login Failed" popup). */
  headings?: boolean;
  /** The popup's name for assistive technology, for a popup whose lines do not name it. */
  label?: string;
  links: PopupLink[];
}

/** A question with two answers, worded by the caller in the user's language. */
export interface ConfirmSpec {
  readonly text: string;
  readonly title: string;
  /** The button that goes ahead. */
  readonly yes: string;
  /** The button that changes nothing. */
  readonly no: string;
}

export interface Dialogs {
  /** An alert: text (a line each "\n" apart), title and one closing button. Resolves once dismissed. */
  alert(text: string, title: string, button?: string): Promise<void>;
  /** A question: resolves true when the user chose `yes`, false on `no` or on closing it otherwise. */
  confirm(spec: ConfirmSpec): Promise<boolean>;
  /** A popup built on the spot. Resolves once closed. */
  popup(spec: PopupSpec): Promise<void>;
}

export interface Platform {
  store: PersistentStore;
  network: NetworkState;
  timers: Timers;
  notifications: Notifications;
  shell: AppShell;
  orientation: Orientation;
  storePage: StorePage;
  outsidePage: OutsidePage;
  dialogs: Dialogs;
}
