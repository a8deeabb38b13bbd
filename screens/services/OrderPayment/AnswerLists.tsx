import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderFormPair, OrderFormSection } from '@/api/serviceRequests';
import { fontFamily, palette } from '@/theme/colors';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Each section's title in the brand colour, then its rows as `row` draws them. */
function Sections<Row>({
  sections,
  row,
}: {
  sections: OrderFormSection<Row>[];
  row: (value: Row) => ReactNode;
}) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={index} style={styles.section}>
          <Text style={styles.title}>{text(section.title)}</Text>
          {(section.data ?? []).map((value, rowIndex) => (
            <React.Fragment key={rowIndex}>{row(value)}</React.Fragment>
          ))}
        </View>
      ))}
    </>
  );
}

/** Sections whose rows are texts (check boxes and choices). */
export function TextSections({ sections }: { sections: OrderFormSection<unknown>[] }) {
  return (
    <Sections sections={sections} row={(value) => <Text style={styles.grey}>{text(value)}</Text>} />
  );
}

/** Sections whose rows are a title over a value (texts and addresses). */
export function StackedPairSections({ sections }: { sections: OrderFormSection<OrderFormPair>[] }) {
  return (
    <Sections
      sections={sections}
      row={(pair) => (
        <View>
          <Text style={styles.title}>{text(pair?.title)}</Text>
          <Text style={styles.grey}>{text(pair?.value)}</Text>
        </View>
      )}
    />
  );
}

/** Sections whose rows are a count beside its title. */
export function CounterSections({ sections }: { sections: OrderFormSection<OrderFormPair>[] }) {
  return (
    <Sections
      sections={sections}
      row={(pair) => (
        <View style={styles.row}>
          <Text style={styles.value}>{text(pair?.value)}</Text>
          <Text style={styles.grey}>{text(pair?.title)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  title: { fontFamily, fontSize: 13, color: palette.purple, textAlign: 'right' },
  grey: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'right' },
  value: { fontFamily, fontSize: 12, color: palette.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
