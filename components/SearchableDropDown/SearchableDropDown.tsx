import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { MaterialIcons } from '@/components/icons/glyphSets';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { filterEntries, sameValue } from './filterEntries';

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
 * the choice: what shows as chosen is always the owner's `value`.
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
  const label = (entry: T) => String(entry[labelField] ?? '');
  const chosen = data.find((entry) => sameValue(entry[valueField], value));
  const shown = filterEntries(data, label, query);

  const pick = (entry: T) => {
    onChange(entry);
    setQuery('');
    setOpen(alwaysOpen);
  };

  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        style={[sharedStyles.dropdown, styles.field, style]}
        onPress={() => setOpen((was) => alwaysOpen || !was)}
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
      {open ? (
        <View style={[styles.panel, maxHeight !== undefined && { maxHeight }]}>
          <TextInput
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
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 1 },
  chosenText: { color: palette.purple },
  panel: { backgroundColor: palette.white, borderRadius: 8, marginTop: 4, overflow: 'hidden' },
  rowText: { paddingVertical: 12, paddingHorizontal: 10 },
  chosenRow: { backgroundColor: palette.gray },
});
