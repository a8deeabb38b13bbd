import React, { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextField } from '@/components/TextField';
import Ionicons from '@/components/icons/Ionicons';
import { MaterialIcons } from '@/components/icons/glyphSets';
import { palette } from '@/theme/colors';
import { cardShadow, sharedStyles } from '@/theme/styles';
import { DialogFrame } from '@/components/DialogFrame';
import { filterEntries, sameValue } from './filterEntries';
import { LIST_GAP, placeList, type FieldRect } from './placeList';

export interface SearchableDropDownProps<T> {
  /** The entries, in the order shown. */
  data: readonly T[];
  /** The entry field shown as its label. */
  labelField: keyof T & string;
  /** The entry field that is its value. */
  valueField: keyof T & string;
  /** The chosen value, held by the owner; the entry with that value (compared as text) shows as chosen. */
  value: unknown;
  /** Called with the entry picked; the owner stores its value. */
  onChange: (entry: T) => void;
  /** The closed field's text while nothing is chosen. */
  placeholder?: string;
  /** The search box's placeholder. */
  searchPlaceholder?: string;
  /** The list's greatest height; unset, it takes the room it needs. */
  maxHeight?: number;
  /** Opened from the start (and again after each pick). */
  alwaysOpen?: boolean;
  /** Colour of the two glyphs (search and down arrow), 24 in size. */
  iconColor?: string;
  showsScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A closed field that opens a list with a search box; a pick closes it. Stateless about
 * the choice: what shows as chosen is always the owner's `value`. The list floats over the
 * screen beside the field, under it or, near the bottom of the window, over it, so that its
 * options are never behind a bar or below the window's edge; a tap beside it closes it.
 * An always open list stands in the screen itself.
 */
export function SearchableDropDown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  onChange,
  placeholder = 'انتخاب کنید',
  searchPlaceholder = 'جستجو',
  maxHeight,
  alwaysOpen = false,
  iconColor = palette.lightpurple,
  showsScrollIndicator = true,
  style,
  placeholderStyle,
  selectedTextStyle,
  testID = 'dropdown',
}: SearchableDropDownProps<T>) {
  const [open, setOpen] = useState(alwaysOpen);
  const [query, setQuery] = useState('');
  const [field, setField] = useState<FieldRect | null>(null);
  const [natural, setNatural] = useState<number | null>(null);
  const fieldRef = useRef<View>(null);
  const window = useWindowDimensions();
  const label = (entry: T) => String(entry[labelField] ?? '');
  const chosen = data.find((entry) => sameValue(entry[valueField], value));
  const shown = filterEntries(data, label, query);

  const pick = (entry: T) => {
    onChange(entry);
    setQuery('');
    setOpen(alwaysOpen);
  };

  const close = () => {
    setQuery('');
    setOpen(false);
  };

  const pressField = () => {
    if (alwaysOpen) return;
    if (open) {
      close();
      return;
    }
    setField(null);
    setNatural(null);
    setOpen(true);
    fieldRef.current?.measureInWindow((x, y, width, height) => setField({ x, y, width, height }));
  };

  const list = (
    <>
      <TextField
        testID={`${testID}-search`}
        value={query}
        onChangeText={setQuery}
        placeholder={searchPlaceholder}
        style={sharedStyles.inputSearchStyle}
      />
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${String(entry[valueField])}-${index}`}
        showsVerticalScrollIndicator={showsScrollIndicator}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: item === chosen }}
            style={[sharedStyles.itemContainerStyle, item === chosen && styles.chosenRow]}
            onPress={() => pick(item)}
          >
            <Text style={[sharedStyles.textStyle, styles.rowText]}>{label(item)}</Text>
          </Pressable>
        )}
      />
    </>
  );

  // Drawn out of sight until the field and the list's own height have been measured.
  const place =
    field && natural !== null ? placeList(field, window.height, natural, maxHeight) : null;

  return (
    <View testID={testID}>
      <Pressable
        ref={fieldRef}
        testID={`${testID}-field`}
        accessibilityRole="button"
        style={[sharedStyles.dropdown, styles.field, style]}
        onPress={pressField}
      >
        <MaterialIcons name="keyboard-arrow-down" size={24} color={iconColor} />
        <Text
          numberOfLines={1}
          style={[
            sharedStyles.textStyle,
            styles.fieldText,
            chosen ? [styles.chosenText, selectedTextStyle] : placeholderStyle,
          ]}
        >
          {chosen ? label(chosen) : placeholder}
        </Text>
        <Ionicons name="search-outline" size={24} color={iconColor} />
      </Pressable>
      {alwaysOpen ? (
        <View style={[styles.panel, styles.inline, maxHeight !== undefined && { maxHeight }]}>
          {list}
        </View>
      ) : (
        <DialogFrame
          visible={open}
          animationType="none"
          statusBarTranslucent
          onRequestClose={close}
          onTapOutside={close}
          layerStyle={styles.layer}
          boxStyle={[
            styles.panel,
            styles.floating,
            field && { left: field.x, width: field.width },
            place ?? styles.unplaced,
          ]}
          testID={`${testID}-list`}
        >
          <View
            style={styles.shrink}
            // Its height before it is placed is the room it wants.
            onLayout={(event) => {
              if (!place) setNatural(event.nativeEvent.layout.height);
            }}
          >
            {list}
          </View>
        </DialogFrame>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 1 },
  chosenText: { color: palette.purple },
  panel: { backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  inline: { marginTop: LIST_GAP },
  shrink: { flexShrink: 1 },
  layer: { alignItems: 'stretch', justifyContent: 'flex-start' },
  floating: { position: 'absolute', ...cardShadow },
  unplaced: { opacity: 0, top: 0 },
  rowText: { paddingVertical: 12, paddingHorizontal: 10 },
  chosenRow: { backgroundColor: palette.gray },
});
