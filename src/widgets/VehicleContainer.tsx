/*
 * Lays out a vehicle page with its content and up to two action buttons, and feeds the page's
 * header through the route params. The container writes a title with `setParams`, and
 * `navigationOptions` reads it back for the header's title and help button. Until that effect has
 * run, the header shows a default unless the route already carries a title.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from './Button';
import { FormScreenLayout } from './FormScreenLayout';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderHelpButton } from './HeaderHelpButton';
import { HeaderTitle } from './HeaderTitle';
import { SecondaryButton } from './SecondaryButton';

/**
 * Only `setParams` is required, so a plain object with that one function will do, as in a test.
 */
type TitleNavigation = {
  setParams: (params: { title: string }) => void;
  getState?: () => { index: number; routes: readonly { name: string }[] } | undefined;
};

export type VehicleContainerProps = {
  navigation: TitleNavigation;
  vehicle?: { name?: string | null } | null;
  children?: ReactNode;
  /**
   * The handler decides whether the primary button exists; its text, label and loading state have
   * no effect without it.
   */
  onPrimaryButtonClick?: () => void;
  primaryButtonText?: string;
  primaryButtonA11yLabel?: string;
  /** The primary action is running: its button shows the spinner and takes no press. */
  primaryButtonLoading?: boolean;
  /**
   * Independent of the primary action: a page may have this button alone.
   */
  onSecondaryButtonClick?: () => void;
  secondaryButtonText?: string;
  secondaryButtonA11yLabel?: string;
  backgroundColor?: string;
};

/** The layout of the report vehicle pages; it names the page after the vehicle. */
export function VehicleContainer({
  navigation,
  vehicle,
  children,
  onPrimaryButtonClick,
  primaryButtonText,
  primaryButtonA11yLabel,
  primaryButtonLoading,
  onSecondaryButtonClick,
  secondaryButtonText,
  secondaryButtonA11yLabel,
  backgroundColor = 'white',
}: VehicleContainerProps) {
  const { t } = useTranslation('common');

  // Keyed on the resulting title, so a caller handing a fresh but equal record each draw does not loop.
  const title = t('Vehicle {{id}}', { id: vehicle?.name ? vehicle.name : t('Unknown') });
  useEffect(() => {
    // Done in an effect because it changes navigation state, which must not happen during a draw.
    navigation.setParams({ title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  // Stays undefined when neither handler is given, so the layout can tell "no actions" from an
  // empty fragment.
  const actions =
    onPrimaryButtonClick || onSecondaryButtonClick ? (
      <>
        {onPrimaryButtonClick ? (
          <Button
            title={primaryButtonText ?? ''}
            onPress={onPrimaryButtonClick}
            loading={primaryButtonLoading}
            accessibilityLabel={primaryButtonA11yLabel}
          />
        ) : null}
        {onSecondaryButtonClick ? (
          <SecondaryButton
            title={secondaryButtonText ?? ''}
            onPress={onSecondaryButtonClick}
            accessibilityLabel={secondaryButtonA11yLabel}
          />
        ) : null}
      </>
    ) : undefined;

  return (
    <FormScreenLayout contentStyle={{ backgroundColor }} actions={actions}>
      <View style={styles.body}>{children}</View>
    </FormScreenLayout>
  );
}

/** The header of a page laid out by `VehicleContainer`. */
export function navigationOptions({
  navigation,
  route,
}: {
  navigation: TitleNavigation;
  route: { params?: object };
}) {
  // `params` may be missing and is typed only as an object, hence the cast and the optional read.
  const given = (route.params as { title?: string } | undefined)?.title;
  const title = given ?? 'Vehicle';
  // Each function draws with the title captured here. A `setParams` call makes the navigator
  // evaluate the options again, which is how the new title reaches the header.
  return {
    headerTitle: () => <HeaderTitle title={title} />,
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: () => <HeaderHelpButton pageTitle={title} />,
  };
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
});
