import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

export interface CardButtonProps {
  /** Label of the grey secondary pill; the pill is left out when this is missing or empty. */
  text1?: string;
  onPress1?: () => void;
  /** Label of the brand-blue main pill, always shown rightmost. */
  text2?: string;
  onPress2?: () => void;
}

export function CardButton({ text1, onPress1, text2, onPress2 }: CardButtonProps) {
  return (
    <View style={styles.row}>
      {text1 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress1?.()}
          style={sharedStyles.providerItemButton1}
        >
          <Text style={styles.label}>{text1}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress2?.()}
        style={[sharedStyles.providerItemButton1, sharedStyles.providerItemButton2]}
      >
        <Text style={styles.label}>{text2}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  label: { fontFamily, fontSize: 12, color: palette.white, textAlign: 'center' },
});
