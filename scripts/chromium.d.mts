export declare const NO_CHROMIUM: string;
export declare function lookForChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare function findChromium(env?: NodeJS.ProcessEnv): string;
