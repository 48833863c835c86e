/*
 * Keeps the chosen country as a code with its display name, starting from the United States. The
 * name is looked up when the code is set and stored beside it, so readers need no lookup. The
 * slice is persisted, and restoredCountry takes it back only when both fields are texts.
 */
import { CLEAR_CURRENT_COUNTRY, SET_CURRENT_COUNTRY } from '../moduleActionTypes';
import { RESET_INSTALLATION } from '../actionTypes';
import type { Action } from '../types';

/** One selectable country; the name is shown as it is, untranslated. */
export type Country = { id: string; name: string };

export const countriesList: Country[] = [
  { id: 'ca', name: 'Canada' },
  { id: 'fr', name: 'France' },
  { id: 'de', name: 'Germany' },
  { id: 'it', name: 'Italy' },
  { id: 'jp', name: 'Japan' },
  { id: 'nl', name: 'Netherlands' },
  { id: 'uk', name: 'United Kingdom' },
  { id: 'us', name: 'United States' },
];

export type CurrentCountryState = {
  currentCountryId: string;
  currentCountryName: string;
};

export const currentCountryInitialState: CurrentCountryState = {
  currentCountryId: 'us',
  currentCountryName: 'United States',
};

// Codes outside the list (such as "gb") keep their code but show the default name.
function nameOf(id: string): string {
  // The match is exact and case-sensitive: "jp" gives "Japan", but "JP" falls through to the
  // default name.
  return countriesList.find((country) => country.id === id)?.name ?? 'United States';
}

export function currentCountryReducer(
  state: CurrentCountryState = currentCountryInitialState,
  action: Action,
): CurrentCountryState {
  switch (action.type) {
    case SET_CURRENT_COUNTRY: {
      const id = action.payload as string;
      return { currentCountryId: id, currentCountryName: nameOf(id) };
    }
    case CLEAR_CURRENT_COUNTRY:
      // Both fields stay texts, so a cleared choice passes the check at restore and comes back
      // cleared, not as the default.
      return { currentCountryId: '', currentCountryName: '' };
    case RESET_INSTALLATION:
      return { ...currentCountryInitialState };
    default:
      return state;
  }
}
