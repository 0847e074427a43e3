// A notification's picture as the phone wants it. The app names its pictures by their
// path (images/Notification/circular.svg); Android's large icon is a bitmap in the
// app's drawables, named ic_notify_<picture> (drawn from the same pictures by
// scripts/notification-icons.mjs). A picture without such a drawable gets no icon.

const DRAWN = new Set(['circular', 'calendar', 'homework']);

export function androidLargeIcon(picture: string | undefined): string | undefined {
  const name = picture?.match(/^images\/Notification\/([a-z]+)\.(?:svg|png)$/)?.[1];
  return name && DRAWN.has(name) ? `ic_notify_${name}` : undefined;
}
