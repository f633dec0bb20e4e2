/*
 * Answers link checks and opens from a set of schemes held in module state, and records what was
 * opened. That state outlives a single test, so resetLinkingFake has to run between tests.
 */
import type { LinkingSeam } from './types';

// In-memory stand-in used by the jest setup: tests say which schemes have an app.
let installed = new Set<string>();
let failChecks = false;
const opened: string[] = [];
let settingsOpened = 0;

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

const seam = {
  canOpenURL: async (url) => {
    if (failChecks) throw new Error('link check failed');
    return installed.has(schemeOf(url));
  },
  openURL: async (url) => {
    // Failing checks do not affect opening, which depends on the installed schemes alone; a
    // refused link is not recorded.
    if (!installed.has(schemeOf(url))) throw new Error('no handler for this link');
    opened.push(url);
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
} satisfies LinkingSeam;

export const { canOpenURL, openURL, openSettings } = seam;

export function setInstalledSchemes(schemes: string[]): void {
  installed = new Set(schemes.map((s) => s.toLowerCase()));
}

export function failLinkChecks(value = true): void {
  failChecks = value;
}

export function openedUrls(): string[] {
  return [...opened];
}

export function settingsOpenCount(): number {
  return settingsOpened;
}

export function resetLinkingFake(): void {
  installed = new Set();
  failChecks = false;
  opened.length = 0;
  settingsOpened = 0;
}
