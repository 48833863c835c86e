/*
 * Tests the make, model and year inputs through a stateful wrapper, with the native action sheet
 * replaced by a recorder. Opening a picker stores the options and callback it passed, and the test
 * then calls that callback with an index, as a user's tap would. Focus is observed through the
 * mocked `TextInput.prototype.focus`. The make and model lists are module-level arrays that grow
 * and are not restored between tests, so the tests that extend them compare lengths with counts
 * taken beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setVehicleInfo } from '../../services/vehicle';
import { createAppStore } from '../../app/store';
import type { AppStore } from '../../state/types';
import { VehicleMakeModelInputs } from './VehicleMakeModelInputs';
import { VEHICLE_MAKES, VEHICLE_MODELS } from './vehicleMakesAndModels';

type SheetCall = {
  options: { options: string[]; cancelButtonIndex: number; title?: string };
  pick: (i: number) => void;
};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects factories that
 * refer to outer variables without it.
 */
const mockSheetCalls: SheetCall[] = [];

// The provider only passes its children through, so nothing is drawn for a sheet; what a sheet
// offers is read from `mockSheetCalls`.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    // The array is touched only when a sheet is opened, by which time it has been initialised,
    // although the factory itself is lifted above it.
    showActionSheetWithOptions: (options: SheetCall['options'], pick: SheetCall['pick']) =>
      mockSheetCalls.push({ options, pick }),
  }),
}));

/**
 * React Native's Jest setup replaces this method with a mock. Its recorded contexts are the
 * instances it was called on, which lets `lastFocused` name the input.
 */
const focusMock = TextInput.prototype.focus as jest.Mock;
/** The accessibility label of the input focused last. */
const lastFocused = () =>
  (focusMock.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props
    .accessibilityLabel;

type Values = { make: string; model: string; year: string };
/** What the three inputs show. */
const shownValues = (): Values => ({
  make: screen.getByLabelText('Enter make').props.value,
  model: screen.getByLabelText('Enter model').props.value,
  year: screen.getByLabelText('Enter year').props.value,
});
/**
 * Shared by all tests, so call counts are exact only because `beforeEach` clears both mocks.
 */
const doSubmit = jest.fn();
const focusMakeInput = jest.fn();

/**
 * The inputs are controlled, so something must hold their values or a pick would never show. The
 * make is fixed as valid and the model as invalid, which lets one render check both a hidden and a
 * visible message.
 */
function Harness({ initial }: { initial: Values }) {
  const [make, setMake] = useState(initial.make);
  const [model, setModel] = useState(initial.model);
  const [year, setYear] = useState(initial.year);
  return (
    <VehicleMakeModelInputs
      make={make}
      setMake={setMake}
      model={model}
      setModel={setModel}
      year={year}
      setYear={setYear}
      isVehicleMakeValid
      isVehicleModelValid={false}
      doSubmit={doSubmit}
      focusMakeInput={focusMakeInput}
    />
  );
}

/**
 * A test that changes the stored vehicle passes its own store so that it can dispatch to it after
 * rendering; the others get a fresh one.
 */
function renderInputs(initial: Partial<Values> = {}, store: AppStore = createAppStore().store) {
  return renderWithProviders(<Harness initial={{ make: '', model: '', year: '', ...initial }} />, { store });
}

/**
 * Returns the newest recorded call, since a test may open several sheets in turn.
 */
function open(title: 'Vehicle Make' | 'Vehicle Model') {
  fireEvent.press(screen.getByLabelText(`${title} picker`));
  return mockSheetCalls[mockSheetCalls.length - 1];
}

/**
 * Looks the entry up by text, so the tests don't depend on its position. The check on the index
 * stops a missing entry from being passed on as -1. The callback sets state outside a React event,
 * hence `act`.
 */
function pick(title: 'Vehicle Make' | 'Vehicle Model', entry: string) {
  const sheet = open(title);
  const index = sheet.options.options.indexOf(entry);
  expect(index).toBeGreaterThanOrEqual(0);
  act(() => sheet.pick(index));
}

const sheetFor = (title: 'Vehicle Make' | 'Vehicle Model') => open(title).options.options;

beforeEach(() => {
  // Empties the array in place, because the mocked hook keeps pushing to this same array.
  mockSheetCalls.length = 0;
  focusMock.mockClear();
  doSubmit.mockClear();
  focusMakeInput.mockClear();
});

describe('the built-in tables', () => {
  it('hold 13 makes and 483 distinct models, each list in character-code order', () => {
    // The strict comparison fails on equal neighbours too, so it rules out duplicates within a
    // list as well as wrong order.
    const ordered = (list: string[]) => list.every((name, i) => i === 0 || list[i - 1] < name);
    // Makes taken from stored vehicles are pushed at the end, so the first 13 entries remain the
    // built-in ones.
    const builtIn = VEHICLE_MAKES.slice(0, 13);
    expect(ordered(builtIn)).toBe(true);
    const models = builtIn.flatMap((make) => VEHICLE_MODELS[make]);
    expect(models).toHaveLength(483);
    // The set spans all makes: a model listed under two of them would bring its size below 483.
    expect(new Set(models).size).toBe(483);
    expect(builtIn.every((make) => ordered(VEHICLE_MODELS[make]))).toBe(true);
    expect(Math.max(...models.map((model) => model.length))).toBe(19);
  });
});

describe('VehicleMakeModelInputs', () => {
  it('offers the makes, then "Enter manually..." and "Cancel" as the cancel entry', () => {
    renderInputs();
    const sheet = open('Vehicle Make');
    expect(sheet.options.options).toEqual([...VEHICLE_MAKES, 'Enter manually...', 'Cancel']);
    // With 13 makes, indexes 0 to 12 are makes, 13 is the manual entry and 14 is Cancel.
    expect(sheet.options.cancelButtonIndex).toBe(VEHICLE_MAKES.length + 1);
    expect(sheet.options.title).toBe('Vehicle Make');
  });

  it('picking トヨタ empties model and year, focuses the model and offers its 128 models', () => {
    renderInputs({ make: 'ホンダ', model: 'フィット', year: '2015' });
    pick('Vehicle Make', 'トヨタ');
    expect(shownValues()).toEqual({ make: 'トヨタ', model: '', year: '' });
    expect(lastFocused()).toBe('Enter model');
    const models = sheetFor('Vehicle Model');
    // 128 models plus the manual entry and Cancel.
    expect(models).toHaveLength(130);
    expect(models.slice(0, 1)).toEqual(['C-HR']);
    expect(models.slice(-3)).toEqual(['ヴォルツ', 'Enter manually...', 'Cancel']);
  });

  it('picking the make already shown still empties model and year', () => {
    renderInputs({ make: 'トヨタ', model: 'アクア', year: '2019' });
    pick('Vehicle Make', 'トヨタ');
    expect(shownValues()).toEqual({ make: 'トヨタ', model: '', year: '' });
  });

  it('a picked model is set and the focus moves to the year', () => {
    renderInputs({ make: 'トヨタ' });
    pick('Vehicle Model', 'アクア');
    expect(shownValues().model).toBe('アクア');
    expect(lastFocused()).toBe('Enter year');
  });

  // The lookup is exact, so a trailing space already misses. 'constructor' exists on every plain
  // object's prototype and would be found without the own-property check in `modelsOf`.
  it.each(['未知のメーカー', 'トヨタ ', 'constructor'])(
    'make %p offers only the manual entry and Cancel',
    (make) => {
      renderInputs({ make });
      expect(sheetFor('Vehicle Model')).toEqual(['Enter manually...', 'Cancel']);
    },
  );

  // Focus for the make goes through the form's callback, so the mock is counted here instead of
  // `lastFocused`. Picking a listed make afterwards ends manual mode and brings the model picker
  // back.
  it('"Enter manually..." for the make empties everything, asks the form for focus and drops the model sheet', () => {
    renderInputs({ make: 'トヨタ', model: 'アクア', year: '2019' });
    pick('Vehicle Make', 'Enter manually...');
    expect(shownValues()).toEqual({ make: '', model: '', year: '' });
    expect(focusMakeInput).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Vehicle Model picker')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Enter make'), 'ランボルギーニ');
    fireEvent.changeText(screen.getByLabelText('Enter model'), 'ウラカン');
    expect(shownValues()).toEqual({ make: 'ランボルギーニ', model: 'ウラカン', year: '' });

    pick('Vehicle Make', 'スズキ');
    expect(screen.getByLabelText('Vehicle Model picker')).toBeTruthy();
  });

  // The year survives here, unlike after a make pick, and the picker stays because the make is
  // still a listed one.
  it('"Enter manually..." for the model empties the model and focuses it, keeping the make', () => {
    renderInputs({ make: 'トヨタ', model: 'アクア', year: '2019' });
    pick('Vehicle Model', 'Enter manually...');
    expect(shownValues()).toEqual({ make: 'トヨタ', model: '', year: '2019' });
    expect(lastFocused()).toBe('Enter model');
    expect(screen.getByLabelText('Vehicle Model picker')).toBeTruthy();
  });

  // The cancel index lies past the end of the list, so if it reached `onMakePicked` or
  // `onModelPicked` it would count as manual entry and empty fields. Unchanged values and no focus
  // call show that it doesn't.
  it.each(['Vehicle Make', 'Vehicle Model'] as const)('"Cancel" in the %s sheet changes nothing', (title) => {
    renderInputs({ make: 'トヨタ', model: 'アクア', year: '2019' });
    const sheet = open(title);
    act(() => sheet.pick(sheet.options.cancelButtonIndex));
    expect(shownValues()).toEqual({ make: 'トヨタ', model: 'アクア', year: '2019' });
    expect(focusMock).not.toHaveBeenCalled();
  });

  // Covers full-width digits with a trailing character, a letter between digits, text without
  // digits, and six mixed-width digits, which are all kept because length is not limited.
  it.each([
    ['２０１９年', '2019'],
    ['20a19', '2019'],
    ['平成', ''],
    ['１９９９99', '199999'],
  ])('typing %p in the year gives %p', (typed, year) => {
    renderInputs();
    fireEvent.changeText(screen.getByLabelText('Enter year'), typed);
    expect(shownValues().year).toBe(year);
  });

  it('moves the focus on "next" and submits on the year\'s "done"', () => {
    renderInputs();
    fireEvent(screen.getByLabelText('Enter make'), 'submitEditing');
    expect(lastFocused()).toBe('Enter model');
    fireEvent(screen.getByLabelText('Enter model'), 'submitEditing');
    expect(lastFocused()).toBe('Enter year');
    fireEvent(screen.getByLabelText('Enter year'), 'submitEditing');
    expect(doSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the model message while the model is invalid, and no make message while the make is valid', () => {
    renderInputs();
    expect(screen.getByText('Invalid vehicle model')).toBeTruthy();
    expect(screen.queryByText('Invalid vehicle make')).toBeNull();
  });
});

describe('useMakesAndModels', () => {
  it('adds a stored new make and model once, ahead of "Enter manually..."', async () => {
    const { store } = createAppStore();
    await store.dispatch(setVehicleInfo({ make: 'テスラ', model: 'モデル3' }));
    // Read after the dispatch but before the render: the lists grow when the hook runs during
    // rendering, not when the store changes.
    const before = VEHICLE_MAKES.length;
    renderInputs({ make: 'テスラ' }, store);
    // Every change of the stored vehicle draws the inputs again.
    act(() => {
      void store.dispatch(setVehicleInfo({ year: '2021' }));
    });
    expect(VEHICLE_MAKES.length).toBe(before + 1);
    expect(VEHICLE_MAKES.at(-1)).toBe('テスラ');
    expect(sheetFor('Vehicle Make').slice(-3)).toEqual(['テスラ', 'Enter manually...', 'Cancel']);
    expect(sheetFor('Vehicle Model')).toEqual(['モデル3', 'Enter manually...', 'Cancel']);
  });

  it('appends a stored model its listed make lacks once, and leaves listed ones alone', async () => {
    const { store } = createAppStore();
    // Counts are taken first because earlier tests in the run may already have extended these
    // shared lists.
    const hondaBefore = VEHICLE_MODELS['ホンダ'].length;
    const toyotaBefore = VEHICLE_MODELS['トヨタ'].length;
    await store.dispatch(setVehicleInfo({ make: 'トヨタ', model: 'アクア' }));
    renderInputs({}, store);
    expect(VEHICLE_MODELS['トヨタ']).toHaveLength(toyotaBefore);

    act(() => {
      void store.dispatch(setVehicleInfo({ make: 'ホンダ', model: 'ヴェゼル' }));
    });
    // A second change draws the inputs again with ヴェゼル already in the list; a total of one extra
    // entry shows that it was not pushed twice.
    act(() => {
      void store.dispatch(setVehicleInfo({ year: '2020' }));
    });
    expect(VEHICLE_MODELS['ホンダ']).toHaveLength(hondaBefore + 1);
    expect(VEHICLE_MODELS['ホンダ'].at(-1)).toBe('ヴェゼル');
  });
});
