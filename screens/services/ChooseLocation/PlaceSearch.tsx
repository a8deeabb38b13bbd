/*
 * Turns typed text into suggestions and a picked suggestion into a point for the parent. A change
 * of text starts a timer; when typing pauses long enough, the look-up runs and its answer fills
 * the list. A pick closes the list, resolves the place and passes the point to onPlace. Refs guard
 * the asynchronous steps against answers that arrive after unmounting or after a newer query.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import { placeLocation, placeSuggestions, type PlaceSuggestion } from '@/api/places';
import { fontFamily, palette } from '@/theme/colors';
import { locationTexts } from './logic';

/** How long typing must pause before the text is looked up. */
export const SEARCH_PAUSE_MS = 400;

export interface PlaceSearchProps {
  /** The user's stored position, to bias the suggestions; none when unknown. */
  near: { latitude: number; longitude: number } | null;
  /**
   * Runs after a pick, once the place's point is known; if none is found, it is not called and the
   * map stays put.
   */
  onPlace: (point: { latitude: number; longitude: number }) => void;
}

/** The search box over the map: suggestions for the typed text, a pick moves the map. */
export function PlaceSearch({ near, onPlace }: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const shown = useRef(true);
  const latestQuery = useRef(0);
  // The chosen suggestion's text, put in the box by the pick rather than typed.
  const pickedText = useRef<string | null>(null);
  // The flag is set again on mounting because React's strict mode runs effects, their cleanup and
  // the effects again in development; otherwise it would stay false and answers would be dropped.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const typed = text.trim();
    // Blank text and a name put in by a pick are not looked up. The cleanup of the previous text
    // has already stopped its timer.
    if (typed === '' || text === pickedText.current) return;
    const timer = setTimeout(() => {
      // The number is taken when the request starts. If query 1 answers after query 2 has started,
      // 1 no longer equals 2 and the older list is discarded.
      const query = ++latestQuery.current;
      void placeSuggestions(typed, near).then((found) => {
        if (shown.current && query === latestQuery.current) setSuggestions(found);
      });
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
    // The bias is read when the text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  const pick = (suggestion: PlaceSuggestion) => {
    // Must be set before the effect for the new text runs, or the picked name would be searched
    // and the list would reopen.
    pickedText.current = suggestion.description;
    setText(suggestion.description);
    setSuggestions([]);
    // Raising the number makes a search still under way outdated, so its answer cannot reopen the
    // closed list.
    latestQuery.current++;
    void placeLocation(suggestion.placeId).then((point) => {
      if (shown.current && point) onPlace(point);
    });
  };

  return (
    <View style={styles.box}>
      <TextField
        testID="place-search"
        value={text}
        onChangeText={(typed) => {
          // Text from the keyboard counts as typed again, even when it equals the name picked
          // before.
          pickedText.current = null;
          setText(typed);
          // The effect skips blank text, so the old suggestions have to be removed here.
          if (typed.trim() === '') setSuggestions([]);
        }}
        placeholder={locationTexts.search}
        placeholderTextColor={palette.black}
        style={styles.input}
      />
      {suggestions.length > 0 ? (
        <FlatList
          data={suggestions}
          keyExtractor={(s) => s.placeId}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID="place-suggestion"
              onPress={() => pick(item)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{item.description}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The box lies over the map: zIndex orders the views, and elevation does so on Android, where it
 * also casts a shadow.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: palette.white,
    borderRadius: 5,
  },
  input: {
    height: 48,
    paddingHorizontal: 12,
    fontFamily,
    fontSize: 14,
    color: palette.lightpurple,
    textAlign: 'right',
  },
  list: { borderTopWidth: 1, borderTopColor: palette.purple, maxHeight: 260 },
  row: { paddingVertical: 12, paddingHorizontal: 12 },
  rowText: { fontFamily, fontSize: 13, textAlign: 'right', color: palette.black },
});
