/*
 * Fetches the tours whenever the screen gains focus or the list is pulled, and shows them or a
 * failure text. Both routes run the same `load`, which passes the answer through `afterLoad` so
 * that list and failure text change together, then clears both busy flags.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { Tour } from '@/api/catalogueRecords';
import { getTours } from '@/api/catalogue';
import { BlankScreen } from '@/components/BlankScreen';
import { Loader } from '@/theme/Loader';
import { SearchBar } from '@/components/SearchBar';
import { TourList } from '@/components/TourItem';
import { empty } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { emptyPassengers } from '@/store/passengerSlice';
import { deviceWidth, sharedStyles } from '@/theme/styles';
import { afterLoad } from './logic';

/** The Kestrin tab: every tour as a large card under the search bar with its filter button. */
export default function Tours() {
  const dispatch = useAppDispatch();
  const [tours, setTours] = useState<Tour[]>([]);
  // Starts true and is not set again, so later visits refetch behind the list already shown,
  // without the loader.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failureText, setFailureText] = useState<string | undefined>(undefined);

  // The empty dependency list keeps this function the same between renders. A new one each time
  // would re-run the focus effect, emptying the selection and fetching again after every answer.
  const load = useCallback(() => {
    void getTours().then((result) => {
      const next = afterLoad(result);
      setTours(next.tours);
      setFailureText(next.failureText);
      setFirstLoad(false);
      setRefreshing(false);
    });
  }, []);

  // Coming back to the tab always starts a new booking selection.
  useFocusEffect(
    useCallback(() => {
      // Cart and drafts go together because `addSeat` pairs one draft with one cart unit.
      dispatch(empty());
      dispatch(emptyPassengers());
      load();
    }, [dispatch, load]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    load();
  };

  const header = (
    <View style={styles.searchRow}>
      <SearchBar width={deviceWidth} filter />
    </View>
  );

  return (
    <View style={sharedStyles.container2}>
      <TourList
        testID="kestrin-list"
        tours={tours}
        header={header}
        empty={<BlankScreen message={failureText} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      {firstLoad ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { width: deviceWidth },
});
