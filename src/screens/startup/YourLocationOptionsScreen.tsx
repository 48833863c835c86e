/*
 * Draws one row per entry of a fixed country list and marks the row whose id equals the one in the
 * store. A tap passes through analytics, the store update and navigation in that order. No
 * selection is held locally, so the mark follows the store.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { SELECT_YOUR_LOCATION_EVENT } from '../../services/analyticsEvents';
import { countriesList, setCurrentCountry } from '../../services/countries';
import type { Country } from '../../services/countries';
import { pop } from '../../services/navigationService';
import { commonStyles } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { ListItem } from '../../widgets/widgetKit';

/** The selectable countries; a tap makes one current and closes the list. */
export function YourLocationOptionsScreen() {
  const currentUser = useAppSelector((state) => state.currentUser);
  const currentCountryId = useAppSelector((state) => state.currentCountry.currentCountryId);
  const dispatch = useAppDispatch();

  const onSelect = async (country: Country) => {
    // Not awaited, so tracking cannot hold up the choice. It sends the tapped id, since the store
    // still holds the previous country here.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(SELECT_YOUR_LOCATION_EVENT, currentUser, {
      $page_name: currentUser.pageTitle,
      $country_code: country.id,
    });
    // The screen closes once the change has gone through; if this rejects, `pop` is not reached.
    await dispatch(setCurrentCountry(country.id));
    pop();
  };

  return (
    <FlatList
      style={styles.list}
      data={countriesList}
      keyExtractor={(country) => country.id}
      renderItem={({ item, index }) => (
        <ListItem
          index={index}
          item={item}
          selected={item.id === currentCountryId}
          onPress={(country) => void onSelect(country)}
        >
          <Text style={styles.name} accessibilityLabel={item.name}>
            {item.name}
          </Text>
        </ListItem>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { ...commonStyles.iosList, flex: 1 },
  name: { ...commonStyles.textBlack16, flex: 1 },
});
