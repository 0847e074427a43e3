// Shared pieces of the benchmarks: finding Chromium and small statistics (the servers
// they measure against are started by ../servers.mjs).
import { findChromium } from '../chromium.mjs';

/** The Chromium the benchmarks drive: the same one the end-to-end tests use. */
export const chromiumPath = findChromium;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (v) => `${v.toFixed(1)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
