// Whether the app runs in the phone's WebView, read the way Capacitor's core reads it:
// a platform of its own named by the page (CapacitorCustomPlatform), else the native
// bridge that the phone puts in place before any of the page's scripts run. Read here,
// the answer needs none of Capacitor's own code, which a browser's start then loads
// only once a facility needs it.

interface PlatformGlobals {
  readonly CapacitorCustomPlatform?: { readonly name: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/** 'android' or 'ios' in the phone's WebView, 'web' in a browser. */
export function phonePlatform(): string {
  const win = globalThis as PlatformGlobals;
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name;
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export function onPhone(): boolean {
  return phonePlatform() !== 'web';
}
