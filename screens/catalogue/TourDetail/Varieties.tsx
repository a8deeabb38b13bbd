/*
 * Two horizontal strips for the booking choice, one of departures and one of price varieties. Both
 * hold no state: the parent passes the active index down, each item compares its own place with
 * it, and a tap sends that place back up.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TourDate, Variety } from '@/api/catalogueRecords';
import { VarietyItem } from './VarietyItem';
import { VarietyItem1 } from './VarietyItem1';

export interface DateListProps {
  data: TourDate[];
  /**
   * Index of the chosen departure in data, despite the name.
   */
  activeVariety: number;
  /** Chooses a departure by its place in the list. */
  onChoose: (index: number) => void;
}

/** The departures in the order received, from the left edge, 10 apart (a tour has few). */
export function DateList({ data, activeVariety, onChoose }: DateListProps) {
  // Every item is rendered at once by a plain map, which suits short lists. Keys come from the
  // ids, so these must be unique within one tour.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {data.map((item, index) => (
        <VarietyItem
          key={String(item.id)}
          item={item}
          index={index}
          activeVariety={activeVariety}
          onChoose={onChoose}
        />
      ))}
    </ScrollView>
  );
}

export interface ChipListProps {
  data: Variety[];
  /**
   * Index into data; the parent has to reset it when data changes to another departure's
   * varieties.
   */
  activeVariety: number;
  setActiveVariety: (index: number) => void;
}

/** The price varieties of the chosen departure. */
export function ChipList({ data, activeVariety, setActiveVariety }: ChipListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {data.map((item, index) => (
        <VarietyItem1
          key={String(item.id)}
          item={item}
          index={index}
          activeVariety={activeVariety}
          setActiveVariety={setActiveVariety}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Shared by both strips, so a change to the spacing moves tickets and chips alike.
 */
const styles = StyleSheet.create({
  list: { gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
});
