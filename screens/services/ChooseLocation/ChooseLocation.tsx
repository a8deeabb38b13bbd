/*
 * Lets the user pick a place by moving the map under a fixed pin. The outer component turns the
 * route's params into a keyed picker, which holds one piece of state, the region the map should
 * move to. The location button and the place search both set that target, and when the map comes
 * to rest its region is dispatched to the steps store. The confirm button therefore only goes
 * back, as the value is already stored by then.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { InteractiveMap } from '@/platform/InteractiveMap';
import { readCurrentPosition, requestLocationPermission } from '@/platform/location';
import { positionOf, type MapRegion } from '@/platform/mapRegion';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useUser } from '@/store/hooks';
import { setInputValue, type StepItem } from '@/store/stepsSlice';
import { fontFamily, palette } from '@/theme/colors';
import { firstRegion, locationTexts, regionAround } from './logic';
import { MarkerIcon } from './MarkerIcon';
import { PlaceSearch } from './PlaceSearch';

/**
 * The map picker of a "map" field: every rest of the map is written into the field. Handed
 * another field, the picker starts afresh on that field's place.
 */
export default function ChooseLocation({ route }: RootScreenProps<'ChooseLocation'>) {
  const params = route.params ?? {};
  const item = (params.item ?? {}) as StepItem;
  // A step given as text is converted, so "2" becomes 2. A missing step becomes NaN, which
  // JSON.stringify writes as null, so the key below stays the same from render to render.
  const step = typeof params.step === 'number' ? params.step : Number(params.step);
  const inputId = params.inputId;
  // The key holds only the step and the two ids, not the item's value. Writing a region into the
  // field therefore does not remount the picker while the user is still moving the map.
  return (
    <Picker
      key={JSON.stringify([step, inputId ?? null, item.id ?? null])}
      item={item}
      step={step}
      inputId={inputId}
    />
  );
}

/** The picker of one field. */
function Picker({ item, step, inputId }: { item: StepItem; step: number; inputId: unknown }) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const { goBack } = useAppNavigation();
  const near = positionOf(user?.latitude, user?.longitude);
  // Computed once per mount by the lazy initialiser. Later writes to the field change item.value
  // but not this region, so the map's own reports do not feed back into its starting point.
  const [initialRegion] = useState(() => firstRegion(item.value, user?.latitude, user?.longitude));
  const [moveTo, setMoveTo] = useState<MapRegion | null>(null);

  const onRest = useCallback(
    (region: MapRegion) => {
      // Drops the target once the map has rested, so later renders do not hand the map a place the
      // user may since have dragged away from.
      setMoveTo(null);
      dispatch(setInputValue({ inputId, id: item.id, step, value: region }));
    },
    [dispatch, inputId, item.id, step],
  );

  // Asks for permission before reading the position; a refusal ends here with its own toast.
  // Success only sets the target, and the field is written later by onRest. The span of 0.001
  // degrees is a tenth of the 0.01 used when the map opens on a bare point.
  const goToCurrentPosition = async () => {
    if (!(await requestLocationPermission())) {
      showToast(locationTexts.permissionRefused);
      return;
    }
    try {
      const point = await readCurrentPosition();
      setMoveTo(regionAround(point, 0.001));
    } catch (error) {
      showToast(locationTexts.locationOff);
      const reason = error instanceof Error ? error.message : 'unreadable';
      console.warn(`Error while trying to get location: ${reason}`);
    }
  };

  // The element is memoised on the two coordinates rather than on the near object, so a new object
  // with equal numbers does not rebuild it. The callback it captures stays valid because setMoveTo
  // never changes.
  const search = useMemo(
    () => <PlaceSearch near={near} onPlace={(point) => setMoveTo(regionAround(point, 0.001))} />,
    // The bias follows the stored position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [near?.latitude, near?.longitude],
  );

  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      <InteractiveMap
        testID="choose-map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        moveTo={moveTo}
        onRest={onRest}
      />
      <View pointerEvents="none" style={styles.marker}>
        <MarkerIcon />
      </View>
      {search}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="موقعیت فعلی"
        testID="current-position"
        style={styles.locate}
        onPress={() => void goToCurrentPosition()}
      >
        <Ionicons name="locate" size={35} color={palette.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.confirm}
        onPress={goBack}
        testID="location-confirm"
      >
        <Text style={styles.confirmText}>{locationTexts.confirm}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The marker box has its lower edge at half the screen's height, and a left margin of -30, half
 * its width of 60, centres it. The drawn tip is at y 57 of 60, so it sits about 3 units above the
 * map's centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  marker: {
    position: 'absolute',
    left: '50%',
    bottom: '50%',
    marginLeft: -30,
    width: 60,
    height: 60,
  },
  locate: {
    position: 'absolute',
    right: 15,
    bottom: 110,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: '90%',
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontFamily, fontSize: 16, color: palette.white },
});
