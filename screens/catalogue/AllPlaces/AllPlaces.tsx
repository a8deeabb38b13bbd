/*
 * Requests the places each time the screen gains focus and draws them as one centred column of
 * picture cards. The answer lands in a single list that feeds the rows, while a separate flag
 * keeps the loader over them until the first answer.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { getPlaces } from '@/api/catalogue';
import type { Place } from '@/api/homeRecords';
import { Loader } from '@/theme/Loader';
import { PlaceCard } from '@/components/PlaceCard';
import { deviceWidth, sharedStyles } from '@/theme/styles';
import { keyOf } from '@/screens/catalogue/Home/logic';

const renderPlace: ListRenderItem<Place> = ({ item }) => (
  <PlaceCard item={item} width={deviceWidth * 0.9} height={200} />
);

/** Every tourist place as a large picture card. */
export default function AllPlaces() {
  const [places, setPlaces] = useState<Place[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);

  useFocusEffect(
    useCallback(() => {
      void getPlaces().then((result) => {
        const list = result.ok ? result.data?.places : null;
        // A failed request and an answer without a list both end as an empty list, so a failed
        // reload also clears places already shown.
        setPlaces(Array.isArray(list) ? list : []);
        // Runs on failure too, so the loader goes away either way. Nothing sets the flag back to
        // true, so later focuses reload without the loader.
        setFirstLoad(false);
      });
    }, []),
  );

  return (
    <View style={sharedStyles.container}>
      <FlatList
        testID="places-list"
        data={places}
        keyExtractor={(item, index) => keyOf(item, index)}
        renderItem={renderPlace}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        initialNumToRender={4}
      />
      {firstLoad ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingVertical: 15 },
});
