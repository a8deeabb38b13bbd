/*
 * Draws the specialists passed in the route's `item` parameter as a scrolling list of cards.
 * Nothing is fetched here: the rows arrive with the navigation, and each card turns one row into a
 * photo, a full name and the line built by `experienceLine`. Pressing a card opens
 * `TechnicianRequest`, and only the row's `technician_id` travels on, as `techId`.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isSet } from '@/api/catalogueRecords';
import { legacyMedia } from '@/api/legacy';
import type { TechnicianSearchResult } from '@/api/serviceRequests';
import { experienceLine } from '@/components/ProviderPreview/logic';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

/**
 * Unset parts are dropped before joining, so a row with only `lname` gets no leading space, and a
 * row with neither part gives an empty string.
 */
const nameOf = (row: TechnicianSearchResult) =>
  [row.fname, row.lname].filter((part) => isSet(part)).join(' ');

/** Specialists found by a search; a row leads to sending that specialist a request. */
export default function SearchResultTech({ route }: RootScreenProps<'SearchResultTech'>) {
  const { navigateTo } = useAppNavigation();
  // Missing `params` or an `item` that is not an array gives an empty list, so the screen shows no
  // cards instead of failing. Only the array is checked; the cast takes its entries as they come.
  const rows = Array.isArray(route.params?.item)
    ? (route.params.item as TechnicianSearchResult[])
    : [];

  // A row without a `technician_id` is keyed by its position in the list. The photo address is
  // built only for a set `profile_image`; otherwise a grey box of the same shared style keeps the
  // card's layout unchanged.
  return (
    <View style={sharedStyles.container}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => String(row.technician_id ?? index)}
        contentContainerStyle={styles.list}
        renderItem={({ item: row }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigateTo('TechnicianRequest', { techId: row.technician_id })}
            style={styles.row}
            testID="search-result-tech"
          >
            <View style={sharedStyles.providerItemImageWrapper}>
              {isSet(row.profile_image) ? (
                <Image
                  source={{ uri: legacyMedia('technicians', row.profile_image) }}
                  style={sharedStyles.providerItemImage}
                />
              ) : (
                <View style={[sharedStyles.providerItemImage, styles.noPhoto]} />
              )}
              <View style={sharedStyles.userStatus} />
            </View>
            <Text style={styles.name}>{nameOf(row)}</Text>
            <Text style={styles.info}>
              {experienceLine(
                row.technician_experience,
                row.technician_finished_orders_count,
                row.rate,
              )}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 10 },
  row: {
    width: '90%',
    alignItems: 'center',
    backgroundColor: palette.gray,
    borderRadius: 8,
    paddingVertical: 10,
    marginBottom: 10,
  },
  noPhoto: { backgroundColor: palette.midgray },
  name: { fontFamily, fontSize: 14, color: palette.black, textAlign: 'center' },
  info: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'center' },
});
