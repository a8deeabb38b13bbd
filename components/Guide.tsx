/*
 * Draws a help box from optional texts, glyph names and a press handler. It keeps no state: the
 * props go straight into a row, with the button first and the title after it, and the description
 * below.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { MaterialIcons } from '@/components/icons/glyphSets';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

/**
 * Every prop may be left out. The texts then render empty, a missing glyph name draws no icon, and
 * the button stays in place.
 */
export interface GuideProps {
  title?: string;
  /** Ionicons glyph beside the title. */
  iconName?: ComponentProps<typeof Ionicons>['name'];
  buttonText?: string;
  /** MaterialIcons glyph of the round button. */
  buttonIcon?: ComponentProps<typeof MaterialIcons>['name'];
  description?: string;
  /**
   * Called without the press event. When it is absent the button can still be pressed, but nothing
   * happens.
   */
  onPress?: () => void;
}

/** A help box: a titled row with a round button, and a description under it. */
export function Guide({
  title,
  iconName,
  buttonText,
  buttonIcon,
  description,
  onPress,
}: GuideProps) {
  return (
    <View style={sharedStyles.guideWrapper}>
      <View style={sharedStyles.rowWrapper}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress?.()}
          style={[sharedStyles.whiteButton, styles.button]}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
          {buttonIcon ? <MaterialIcons name={buttonIcon} size={24} color={palette.purple} /> : null}
        </Pressable>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {iconName ? <Ionicons name={iconName} size={25} color={palette.purple} /> : null}
        </View>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * `button` is listed after the shared `whiteButton` style, so its row direction, alignment and gap
 * win where both set the same property.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  buttonText: { fontFamily, fontSize: 12, color: themeColors.themeColor11.color },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color, textAlign: 'right' },
  description: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'right' },
});
