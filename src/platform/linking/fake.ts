/*
 * Answers the linking calls from one state object that tests steer through fakeLinking. What was
 * asked and opened piles up there until reset, which also restores the defaults.
 */
import type { Linking } from './types';

const state = {
  openable: true,
  openFailure: null as Error | null,
  initialURL: null as string | null,
  asked: [] as string[],
  opened: [] as string[],
  settingsOpened: 0,
};

export const linking = {
  canOpenURL: async (url: string) => {
    state.asked.push(url);
    return state.openable;
  },
  openURL: async (url: string) => {
    // Thrown before the push, so a failing open leaves nothing in opened.
    if (state.openFailure) throw state.openFailure;
    state.opened.push(url);
  },
  getInitialURL: async () => state.initialURL,
  openSettings: async () => {
    if (state.openFailure) throw state.openFailure;
    state.settingsOpened += 1;
  },
} satisfies Linking;

/** Test controls: whether addresses can be opened, a failing open, the launch address, and what was opened. */
export const fakeLinking = {
  // Getters, because reset puts new arrays into state: read through fakeLinking they are current,
  // while an array kept from before a reset no longer changes.
  get asked() {
    return state.asked;
  },
  get opened() {
    return state.opened;
  },
  /** How often the app's settings page was opened. */
  get settingsOpened() {
    return state.settingsOpened;
  },
  setOpenable(value: boolean) {
    state.openable = value;
  },
  // Makes openSettings throw as well, and stays in force until reset.
  failOpen(error = new Error('no app handles this address')) {
    state.openFailure = error;
  },
  setInitialURL(url: string | null) {
    state.initialURL = url;
  },
  reset() {
    state.openable = true;
    state.openFailure = null;
    state.initialURL = null;
    state.asked = [];
    state.opened = [];
    state.settingsOpened = 0;
  },
};

export type { Linking } from './types';
