/*
 * Checks that page templates add the safe-area insets to their own bottom and side padding. Each
 * template is rendered twice, once with a phone's insets and once with none, and the flattened
 * style of its padded view must equal own padding plus inset on three edges. The top edge is not
 * compared.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createReadyStore, renderWithProviders } from '../../test/renderWithProviders';
import { horizontalScale, verticalScale } from '../theme';
import { CameraAccessRefused } from './CameraAccessRefused';
import { Error } from './Error';
import { FormScreenLayout } from './FormScreenLayout';
import { InformationScreen } from './InformationScreen';
import { SimpleContainer } from './SimpleContainer';

// An Android phone in landscape, edge to edge: the three-button bar and the cut-out.
const PHONE = { top: 0, bottom: 48, left: 44, right: 24 };
/**
 * With zero insets the sums reduce to the template's own padding, which pins that padding down as
 * well.
 */
const NONE = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * One template with its expected padding. The own values exclude the insets, and styleProp names
 * the prop to read when the padding is not in style.
 */
type Case = {
  name: string;
  ui: ReactElement;
  // The view that carries the page's padding, found from a label inside or on it.
  padded: () => { props: { style?: unknown; contentContainerStyle?: unknown } };
  own: { bottom: number; sides: number };
  styleProp?: 'style' | 'contentContainerStyle';
};

// The outermost native view a template draws.
const outerView = (component: unknown) =>
  screen.UNSAFE_getByType(component as never).findAll((node) => typeof node.type === 'string')[0];

const CASES: Case[] = [
  {
    name: 'FormScreenLayout',
    ui: (
      <FormScreenLayout accessibilityLabel="form" actions={<Text>Continue</Text>}>
        <Text>Field</Text>
      </FormScreenLayout>
    ),
    // A function, because this table is built while the module loads and screen has nothing to
    // query until the test has rendered.
    padded: () => screen.getByLabelText('form'),
    own: { bottom: verticalScale(24), sides: 0 },
    styleProp: 'contentContainerStyle',
  },
  {
    name: 'InformationScreen',
    ui: <InformationScreen titleText="Done" buttonText="Next" hasSignOut />,
    padded: () => outerView(InformationScreen),
    own: { bottom: 0, sides: horizontalScale(16) },
  },
  {
    name: 'SimpleContainer',
    ui: (
      <SimpleContainer>
        <Text accessibilityLabel="inside">Inside</Text>
      </SimpleContainer>
    ),
    // These are plain 16s, not scaled values. With the phone insets the expected padding is 16 +
    // 48 = 64 at the bottom, 16 + 44 = 60 on the left and 16 + 24 = 40 on the right.
    padded: () => outerView(SimpleContainer),
    own: { bottom: 16, sides: 16 },
  },
  {
    name: 'Error',
    ui: (
      <Error errorTitle="Something went wrong." errorBody="Body" iconName="alert" onButtonPress={() => {}} />
    ),
    // Error is the imported widget, which hides the built-in constructor of that name throughout
    // this module.
    padded: () => outerView(Error),
    own: { bottom: verticalScale(24), sides: horizontalScale(16) },
  },
  {
    name: 'CameraAccessRefused',
    ui: <CameraAccessRefused />,
    padded: () => screen.getByLabelText('camera_access_refused'),
    own: { bottom: verticalScale(16), sides: horizontalScale(16) },
  },
];

describe('page templates and the system bars', () => {
  // Five templates with two inset sets each make ten tests.
  it.each(
    CASES.flatMap((c) => [
      { ...c, insets: PHONE },
      { ...c, insets: NONE },
    ]),
  )(
    '$name pads its bottom row and sides by the insets $insets',
    async ({ ui, padded, own, styleProp = 'style', insets }) => {
      // A restored store: the persistence gate's late write would redraw outside the test.
      renderWithProviders(ui, { store: await createReadyStore(), safeAreaInsets: insets });
      // A style may be a nested array, so it is flattened into one object first, with later
      // entries winning. The comparison then ignores keys other than the three paddings.
      const style = StyleSheet.flatten(padded().props[styleProp] as never) as Record<string, number>;
      expect(style).toMatchObject({
        paddingBottom: own.bottom + insets.bottom,
        paddingLeft: own.sides + insets.left,
        paddingRight: own.sides + insets.right,
      });
    },
  );
});
