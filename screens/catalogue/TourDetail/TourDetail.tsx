/*
 * Shows one tour and lets the user pick seats on it. Which departure and variety are chosen is
 * local state held as indexes, while the seats themselves live in the store's cart and passenger
 * slices, together with the tour and departure they were picked for. Each render looks up the
 * chosen objects from the indexes and reads the seat count through selectors; presses go through
 * helpers that dispatch to the store, and the selectors bring the result back. Seats recorded for
 * a different tour or departure are treated as zero and then cleared, so checkout can't start with
 * them.
 */
import React, { useEffect, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import Ionicons from '@/components/icons/Ionicons';
import { MaterialCommunityIcons } from '@/components/icons/glyphSets';
import { isSet, type Tour } from '@/api/catalogueRecords';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { AudioPlayer } from '@/components/AudioPlayer';
import { CustomImageGallery } from '@/components/CustomImageGallery';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { imageUri } from '@/config/main';
import { useSoundOwner } from '@/platform/soundOwner';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { DetailHeader } from '@/screens/catalogue/DetailHeader';
import {
  FULL_CAPACITY,
  addSeat,
  continueParams,
  departureAt,
  emptySelection,
  infoRows,
  ownerOf,
  placeText,
  removeSeat,
  seatCountOf,
  selectionBelongsTo,
  shown,
  textSections,
  varietyAt,
} from './logic';
import { PriceBar } from './PriceBar';
import { TourDetailItem } from './TourDetailItem';
import { ChipList, DateList } from './Varieties';

/**
 * Gives the store itself rather than a selected value, so code can read the state at the moment it
 * runs without rendering on every change.
 */
const useAppStore = useStore.withTypes<AppStore>();

/**
 * One tour: its gallery, audio guide and details, and the booking selection. The user picks a
 * departure, then a price variety at a time, and adds or removes seats of it; each seat is one
 * cart unit and one blank passenger draft.
 */
export default function TourDetail({ route }: RootScreenProps<'TourDetail'>) {
  const { tour } = route.params;
  // Handed another tour, the screen starts afresh on it (its first departure and variety).
  return <TourScreen key={String(tour.id)} tour={tour} />;
}

/**
 * Expects to be mounted anew for each tour: both indexes start at 0 and nothing here resets them
 * when `tour` changes, so the `key` set by the parent has to stay.
 */
function TourScreen({ tour }: { tour: Tour }) {
  const { navigateTo, goBack } = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [dateIndex, setDateIndex] = useState(0);
  const [varietyIndex, setVarietyIndex] = useState(0);

  // Either may be undefined, for a tour without departures or a departure without varieties, and
  // the code below has to allow for that.
  const departure = departureAt(tour, dateIndex);
  const variety = varietyAt(departure, varietyIndex);
  const owner = ownerOf(tour, departure);
  // Seats picked on another tour or departure are not this screen's: they count as none here
  // and are dropped by the effect below.
  const belongs = useAppSelector((state) => selectionBelongsTo(state, owner));
  // Counts the chosen variety only, and gives 0 in the render before the effect has cleared
  // foreign seats, so their number never flashes up.
  const seatCount = useAppSelector((state) => (belongs ? seatCountOf(state, variety) : 0));
  // Looks at the whole cart, not just the chosen variety: two seats of one variety keep continue
  // available while another with none is selected.
  const holdsSeats = useAppSelector((state) => belongs && state.cart.items.length > 0);
  // A tour without audio passes null, and the player is then not drawn either.
  const audio = useSoundOwner(isSet(tour.audio) ? imageUri + tour.audio : null);

  // The effect depends on plain ids instead of the `tour` and `departure` objects, so a new object
  // with the same ids doesn't run it again.
  const tourId = tour.id;
  const departureId = departure?.id;
  // Runs after mounting and when the departure changes, not on each cart change. The state is read
  // from the store at that moment, and without a departure the owner is null, so seats left from
  // elsewhere are dropped too. For example, seats recorded for tour 1, departure 101 are cleared
  // when tour 1 opens on departure 100.
  useEffect(() => {
    if (
      !selectionBelongsTo(
        store.getState(),
        departureId === undefined ? null : { tourId, tourDateId: departureId },
      )
    ) {
      emptySelection(dispatch);
    }
  }, [tourId, departureId, store, dispatch]);

  // `addSeat` gets `getState` itself, not a value from the last render, so that quick presses are
  // checked against the current count. 'full' is also the answer when there is no variety to add.
  const handleIncrease = () => {
    if (addSeat(dispatch, store.getState, tour, departure, variety) === 'full')
      showToast(FULL_CAPACITY);
  };
  const handleDecrease = () => removeSeat(dispatch, variety);
  // There is no check for the same index, so tapping the chosen departure again also empties the
  // selection. The variety goes back to 0 because an index from the old departure may lie past the
  // end of the new one's list.
  const chooseDeparture = (index: number) => {
    setDateIndex(index);
    emptySelection(dispatch);
    setVarietyIndex(0);
  };
  // Without parameters to hand over, the press does nothing.
  const goOn = () => {
    const params = continueParams(tour, departure);
    if (params) navigateTo('SubmitOrder', params);
  };
  // Held in a constant so that the check made while drawing the rows still narrows the type inside
  // the press handler; `tour.hotel` read there could be undefined to the compiler.
  const hotel = tour.hotel;

  // The price bar is outside the `ScrollView`, so it stays in place while the details scroll. The
  // variety chips need a departure, whereas the date list is drawn even when it is empty.
  return (
    <View style={styles.container}>
      <CustomStatusBar />
      <DetailHeader
        title={`جزئيات ${shown(tour.title)}`}
        backTestID="tour-back"
        onBack={() => goBack()}
      />

      <ScrollView contentContainerStyle={styles.body}>
        <CustomImageGallery data={Array.isArray(tour.tour_images) ? tour.tour_images : []} />

        <View style={styles.rateRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="نظرات"
            testID="tour-comments"
            onPress={() => navigateTo('Comments', { id: tour.id })}
          >
            <Ionicons name="chatbubble-outline" size={24} color={themeColors.themeColor11.color} />
          </Pressable>
          <View style={styles.rate}>
            <Text style={styles.rateText}>{shown(tour.rate)}</Text>
            <Ionicons name="star" size={20} color={themeColors.themeColor12.color} />
          </View>
        </View>

        {isSet(tour.audio) ? (
          <View style={styles.section}>
            <AudioPlayer {...audio.playerProps} />
          </View>
        ) : null}

        <DateList
          data={tour.tour_dates ?? []}
          activeVariety={dateIndex}
          onChoose={chooseDeparture}
        />
        {departure ? (
          <ChipList
            data={departure.varieties ?? []}
            activeVariety={varietyIndex}
            setActiveVariety={setVarietyIndex}
          />
        ) : null}

        <View style={styles.boxes}>
          <InfoBox icon="location" text={placeText(tour.origin_city)} />
          <InfoBox icon="navigate" text={placeText(tour.destination_city)} />
          <InfoBox icon="time" text={shown(tour.duration)} />
        </View>

        {infoRows(tour).map((row) => (
          <TourDetailItem
            key={row.key}
            title={row.title}
            iconName={row.iconName}
            libName={row.libName}
            des={row.des}
            desImage={row.desImage}
            action={
              row.opensHotel && hotel ? () => navigateTo('HotelDetail', { hotel }) : undefined
            }
          />
        ))}

        {textSections(tour).map((section) => (
          <View key={section.key} style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>{section.heading}</Text>
              {section.lib === 'Ionicons' ? (
                <Ionicons
                  name={section.icon as ComponentProps<typeof Ionicons>['name']}
                  size={20}
                  color={themeColors.themeColor0.color}
                />
              ) : (
                <MaterialCommunityIcons
                  name={section.icon as ComponentProps<typeof MaterialCommunityIcons>['name']}
                  size={20}
                  color={themeColors.themeColor0.color}
                />
              )}
            </View>
            <View style={styles.textBox}>
              <Text style={styles.text}>{section.text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>

      <PriceBar
        variety={variety}
        seatCount={seatCount}
        hasDeparture={departure !== undefined}
        canContinue={holdsSeats}
        onAdd={handleIncrease}
        onRemove={handleDecrease}
        onContinue={goOn}
      />
    </View>
  );
}

/**
 * Three of these share a row, so the text is cut after two lines to keep a long place name from
 * stretching it.
 */
function InfoBox({ icon, text }: { icon: 'location' | 'navigate' | 'time'; text: string }) {
  return (
    <View style={styles.box}>
      <Ionicons name={icon} size={20} color={themeColors.themeColor11.color} />
      <Text style={styles.boxText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The body's large bottom padding leaves room to scroll the last section up clear of the price
 * bar. `flex: 1` on `box` gives the three info boxes equal widths whatever their text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.backgroundwhite },
  body: { paddingBottom: 200 },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  rateText: { fontFamily, fontSize: 14, color: themeColors.themeColor2.color },
  // From the right: origin, destination, duration.
  boxes: { flexDirection: 'row-reverse', gap: 8, paddingHorizontal: 15, paddingVertical: 10 },
  box: {
    flex: 1,
    alignItems: 'center',
    gap: 5,
    padding: 10,
    borderRadius: 10,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.midgray,
  },
  boxText: { fontFamily, fontSize: 12, textAlign: 'center', color: themeColors.themeColor2.color },
  section: { paddingHorizontal: 15, paddingVertical: 8 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    marginBottom: 6,
  },
  sectionTitle: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
  textBox: {
    borderWidth: 1,
    borderColor: palette.gray,
    borderRadius: 8,
    padding: 10,
    backgroundColor: palette.white,
  },
  text: {
    fontFamily,
    fontSize: 13,
    textAlign: 'right',
    lineHeight: 24,
    color: themeColors.themeColor2.color,
  },
});
