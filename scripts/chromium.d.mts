/**
 * Types chromium.mjs for TypeScript callers: a lookup that may give undefined, one that throws
 * instead, and one that installs when nothing is found, with options that replace its steps.
 */
export declare const NO_CHROMIUM: string;
export declare function onPath(name: string, path?: string): string | undefined;
export declare function lookForChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare function findChromium(env?: NodeJS.ProcessEnv): string;
/**
 * Undefined means this process may not install, which is why installDebianChromium accepts only
 * the other two.
 */
export type InstallRights = 'root' | 'sudo' | undefined;
export declare function installRights(options?: {
  env?: NodeJS.ProcessEnv;
  uid?: number;
  sudoWorks?: () => boolean;
}): InstallRights;
export declare function installDebianChromium(rights: 'root' | 'sudo', run?: unknown): boolean;
export declare function ensureChromium(options?: {
  env?: NodeJS.ProcessEnv;
  look?: (env: NodeJS.ProcessEnv) => string | undefined;
  rights?: () => InstallRights;
  install?: (rights: 'root' | 'sudo') => boolean;
  log?: (line: string) => void;
}): string;
