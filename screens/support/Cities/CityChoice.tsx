/*
 * Offers a searchable list of cities, stores the pick on the server for the user and moves on to
 * the drawer. The list starts as the built-in one and is replaced once the fetch brings cities.
 * With askToExit set, the hardware back button opens a confirmation sheet instead of leaving the
 * screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { fetchCities, sendUserCity } from '@/api/legacyAuth';
import { BottomModal } from '@/components/BottomModal';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { SearchableDropDown } from '@/components/SearchableDropDown/SearchableDropDown';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import { exitApp, useHardwareBack } from '@/platform/backHandler';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { palette } from '@/theme/colors';
import { BUILT_IN_CITIES, cityTexts, cityUserId, citiesFrom, type City } from './logic';

export interface CityChoiceProps {
  /** The JSON text of the user id from the sign-in, handed on to the drawer. */
  userId?: string;
  /** Back asks whether to leave the app (right after the sign-in) instead of going back. */
  askToExit: boolean;
}

/** The searchable list of cities; a pick stores it for the user and opens the drawer. */
export function CityChoice({ userId, askToExit }: CityChoiceProps) {
  const { navigateTo } = useAppNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token);
  const user = useAppSelector((s) => s.user.data);
  const { height } = useWindowDimensions();
  const [cities, setCities] = useState<readonly City[]>(BUILT_IN_CITIES);
  // Read once on mount, to mark the user's stored city; after that only a pick changes it.
  const [chosen, setChosen] = useState<unknown>(() => user?.city_id);
  const [exitSheet, setExitSheet] = useState(false);

  useEffect(() => {
    // Cleared on unmount so that a late answer sets no state.
    let live = true;
    fetchCities().then((result) => {
      if (live) setCities(citiesFrom(result));
    });
    return () => {
      live = false;
    };
  }, []);

  useHardwareBack(
    useCallback(() => {
      // False lets the press go on to the default handling; true claims it, so the screen stays
      // while the sheet opens.
      if (!askToExit) return false;
      setExitSheet(true);
      return true;
    }, [askToExit]),
  );

  const choose = usePreventDoubleTap(async (city: City) => {
    // Marked before the request, so the pick shows at once and stays marked even if storing it
    // fails.
    setChosen(city.id);
    const result = await sendUserCity(cityUserId(user?.id, userId), city.id);
    // A failed store keeps the user here to pick again. The userId text is handed on as it came,
    // not as the parsed value sent above.
    if (result.ok) navigateTo('DrawerNavigation', userId === undefined ? undefined : { userId });
    // Reread on success and failure alike, after any navigation.
    dispatch(fetchUser(token));
  });

  return (
    <View style={styles.container}>
      <CustomStatusBar />
      <SearchableDropDown
        data={cities}
        labelField="name"
        valueField="id"
        value={chosen}
        onChange={(city) => choose(city)}
        placeholder={cityTexts.placeholder}
        searchPlaceholder={cityTexts.search}
        maxHeight={height}
        alwaysOpen
        iconColor={palette.lightpurple}
        showsScrollIndicator={false}
        testID="city-dropdown"
      />
      {askToExit ? (
        <BottomModal
          modal={exitSheet}
          setModal={setExitSheet}
          text={cityTexts.exitQuestion}
          action={() => {
            exitApp();
            setExitSheet(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white, padding: 10 },
});
