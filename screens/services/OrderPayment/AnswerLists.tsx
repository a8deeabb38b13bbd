import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderFormPair, OrderFormSection } from '@/api/serviceRequests';
import { fontFamily, palette } from '@/theme/colors';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function SectionTitle({ title }: { title: unknown }) {
  return <Text style={styles.title}>{text(title)}</Text>;
}

/** Sections whose rows are texts (check boxes and choices). */
export function TextSections({ sections }: { sections: OrderFormSection<unknown>[] }) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={index} style={styles.section}>
          <SectionTitle title={section.title} />
          {(section.data ?? []).map((row, rowIndex) => (
            <Text key={rowIndex} style={styles.grey}>
              {text(row)}
            </Text>
          ))}
        </View>
      ))}
    </>
  );
}

/** Sections whose rows are a title over a value (texts and addresses). */
export function StackedPairSections({ sections }: { sections: OrderFormSection<OrderFormPair>[] }) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={index} style={styles.section}>
          <SectionTitle title={section.title} />
          {(section.data ?? []).map((row, rowIndex) => (
            <View key={rowIndex}>
              <Text style={styles.title}>{text(row?.title)}</Text>
              <Text style={styles.grey}>{text(row?.value)}</Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** Sections whose rows are a count beside its title. */
export function CounterSections({ sections }: { sections: OrderFormSection<OrderFormPair>[] }) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={index} style={styles.section}>
          <SectionTitle title={section.title} />
          {(section.data ?? []).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              <Text style={styles.value}>{text(row?.value)}</Text>
              <Text style={styles.grey}>{text(row?.title)}</Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  title: { fontFamily, fontSize: 13, color: palette.purple, textAlign: 'right' },
  grey: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'right' },
  value: { fontFamily, fontSize: 12, color: palette.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
