import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { fontFamily, palette } from '@/theme/colors';
import { lightShadow } from '@/theme/styles';

/** A question and its answer, from either questions page. */
export interface AccordionEntry {
  id: number | string;
  question?: string;
  answer?: string;
}

/** The id of the open question, or none. */
export type OpenId = number | string | null;

/** A tap on the open question closes it; a tap on another opens that one instead. */
export function nextOpenId(open: OpenId, tapped: number | string): OpenId {
  return open === tapped ? null : tapped;
}

export interface AccordionItemProps {
  item: AccordionEntry;
  isActive: OpenId | undefined;
  handlePress: (id: number | string) => void;
}

/** One question card; its answer shows while it is the open one. */
export function AccordionItem({ item, isActive, handlePress }: AccordionItemProps) {
  const open = isActive === item.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`faq-${item.id}`}
      onPress={() => handlePress(item.id)}
      style={styles.card}
    >
      <View style={styles.row}>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={palette.purple} />
        <Text style={styles.question}>{item.question ?? ''}</Text>
      </View>
      {open ? <Text style={styles.answer}>{item.answer ?? ''}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 15,
    ...lightShadow(),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  question: { flex: 1, fontFamily, fontSize: 14, color: palette.black, textAlign: 'right' },
  answer: { fontFamily, fontSize: 13, color: palette.darkgray, textAlign: 'right', marginTop: 10 },
});
