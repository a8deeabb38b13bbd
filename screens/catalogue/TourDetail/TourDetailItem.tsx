/*
 * Draws one labelled row of tour information: a value with an optional picture on one side, a
 * title with its icon on the other. The caller names the icon by glyph set and glyph, and RowIcon
 * turns that pair into the right component. Passing an action is what makes the value pressable
 * and gives it the link look.
 */
import React, { type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { FontAwesome, FontAwesome5, MaterialCommunityIcons } from '@/components/icons/glyphSets';
import { imageUri } from '@/config/main';
import { fontFamily, themeColors } from '@/theme/colors';

export interface TourDetailItemProps {
  title: string;
  /**
   * Must be a glyph of the set named by libName. Both are plain strings, so the compiler does not
   * catch a mismatch.
   */
  iconName: string;
  libName: string;
  des: string;
  /**
   * Path joined to imageUri to form the picture's address. Null, undefined and an empty string all
   * leave the picture out.
   */
  desImage?: string | null;
  /**
   * Leaving this out disables the press and removes both the link role and the link style.
   */
  action?: () => void;
}

/**
 * Picks the icon component by set name. The casts only satisfy each set's own name type and check
 * nothing at run time, so a new set used by the row table needs its own case here.
 */
function RowIcon({ libName, iconName }: { libName: string; iconName: string }) {
  const color = themeColors.themeColor0.color;
  // Glyph names come from the row table; each set is typed by its own names.
  switch (libName) {
    case 'Ionicons':
      return (
        <Ionicons
          name={iconName as ComponentProps<typeof Ionicons>['name']}
          size={22}
          color={color}
        />
      );
    case 'MaterialCommunityIcons':
      return (
        <MaterialCommunityIcons
          name={iconName as ComponentProps<typeof MaterialCommunityIcons>['name']}
          size={24}
          color={color}
        />
      );
    case 'FontAwesome5':
      return (
        <FontAwesome5
          name={iconName as ComponentProps<typeof FontAwesome5>['name']}
          size={24}
          color={color}
        />
      );
    case 'FontAwesome':
      return (
        <FontAwesome
          name={iconName as ComponentProps<typeof FontAwesome>['name']}
          size={24}
          color={color}
        />
      );
    // An unknown set name draws no icon, and the row still shows its title and value.
    default:
      return null;
  }
}

/** One information row: icon and title at the right, then the value (pressable when it has an action). */
export function TourDetailItem({
  title,
  iconName,
  libName,
  des,
  desImage,
  action,
}: TourDetailItemProps) {
  // The same Pressable is used with and without an action, merely disabled in the second case, so
  // both kinds of row share one layout. The linked style comes after des in the array, which lets
  // its colour win.
  return (
    <View style={styles.row}>
      <Pressable
        disabled={!action}
        onPress={action}
        accessibilityRole={action ? 'link' : undefined}
        style={styles.value}
      >
        {desImage ? <Image source={{ uri: imageUri + desImage }} style={styles.picture} /> : null}
        <Text style={[styles.des, action ? styles.linked : null]} numberOfLines={2}>
          {des}
        </Text>
      </Pressable>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <RowIcon libName={libName} iconName={iconName} />
      </View>
    </View>
  );
}

/**
 * Both value and des may shrink, so a long value wraps within its two lines instead of pushing the
 * title and icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  picture: { width: 25, height: 25, borderRadius: 100 },
  des: {
    fontFamily,
    fontSize: 13,
    textAlign: 'right',
    color: themeColors.themeColor2.color,
    flexShrink: 1,
  },
  linked: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.themeColor11.color,
    color: themeColors.themeColor11.color,
  },
});
