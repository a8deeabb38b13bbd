/*
 * Draws a sideways-scrolling row of boxes whose icon names decide both the picture and the tab to
 * open. `boxDrawing` turns the server's icon into a known drawing or nothing, and that single
 * result indexes both `DRAWINGS` and `BOX_TARGETS`. A box with an unknown icon keeps its caption
 * but takes no press.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { HomeBox } from '@/api/homeRecords';
import { useAppNavigation } from '@/navigation/navigation';
import { BexaloIcon } from '@/components/icons/BexaloIcon';
import { Kestrin } from '@/components/icons/Kestrin';
import { PeloraIcon } from '@/components/icons/PeloraIcon';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { lightShadow } from '@/theme/styles';
import { BOX_TARGETS, boxDrawing, type BoxDrawing } from './logic';

/**
 * The `Record` type demands an entry for each `BoxDrawing`, so a new drawing without a component
 * here fails the type check.
 */
const DRAWINGS: Record<BoxDrawing, () => React.JSX.Element> = {
  kestrin: Kestrin,
  bexalo: BexaloIcon,
  pelora: PeloraIcon,
};

function Box({ item }: { item: HomeBox }) {
  const { navigateTo } = useAppNavigation();
  const drawing = boxDrawing(item.icon);
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as this
  // variable.
  const Drawing = drawing ? DRAWINGS[drawing] : null;
  const content = (
    <>
      <View style={styles.drawing}>{Drawing ? <Drawing /> : null}</View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
    </>
  );
  // A plain `View` announces no button role. This early return also narrows `drawing` to a known
  // value, which the `BOX_TARGETS` lookup below relies on.
  if (!drawing) {
    return (
      <View style={styles.box} testID={`home-box-${item.icon ?? ''}`}>
        {content}
      </View>
    );
  }
  // The target is a tab inside `TabNavigation`, so its name travels as the `screen` parameter;
  // `kestrin`, for one, leads to `Tours`.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home-box-${drawing}`}
      onPress={() => navigateTo('TabNavigation', { screen: BOX_TARGETS[drawing] })}
      style={styles.box}
    >
      {content}
    </Pressable>
  );
}

/**
 * Kept at module level so that the list gets the same function on every render.
 */
const renderBox: ListRenderItem<HomeBox> = ({ item }) => <Box item={item} />;

/** A row of shortcut boxes to the branded tabs, the first at the right edge. */
export function CustomBox({ data }: { data: HomeBox[] }) {
  // `inverted` is what puts index 0 on the right. The index in the key keeps two boxes with the
  // same icon apart, as in `0-kestrin` and `1-kestrin`.
  return (
    <FlatList
      horizontal
      inverted
      data={data}
      keyExtractor={(item, index) => `${index}-${item?.icon ?? ''}`}
      renderItem={renderBox}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 10 },
  box: {
    width: 120,
    marginHorizontal: 5,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    ...lightShadow(),
  },
  drawing: { height: 70, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily,
    fontSize: 13,
    color: themeColors.themeColor2.color,
    textAlign: 'center',
    marginTop: 6,
  },
});
