/*
 * Draws the common outer block of form sections: a heading row pushed to the right, an optional
 * description, the caller's children and a thick border below. The heading passes the server's
 * icon name through the glyph wrapper, which the input section and its fields also use on their
 * own. Neither component keeps state, so the caller decides everything through props.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ServerIonicon } from '@/components/icons/Ionicons';
import { fontFamily, palette, themeColors } from '@/theme/colors';

/** A glyph named by the server; a name the icon set lacks draws nothing. */
export function ServerGlyph({
  name,
  size = 25,
  color = palette.purple,
}: {
  /**
   * Typed unknown because the server's value goes on to ServerIonicon without being checked here.
   */
  name?: unknown;
  size?: number;
  color?: string;
}) {
  return <ServerIonicon name={name} size={size} color={color} />;
}

export interface SectionFrameProps {
  title?: string;
  iconName?: unknown;
  /**
   * The star is drawn for the exact text 'true'; a boolean true or the number 1 draws none.
   */
  required?: unknown;
  description?: string;
  /** The description in the smaller mid-grey of single-choice sections. */
  smallDescription?: boolean;
  /** Inner room at the sides (the date strip runs to the edges). */
  padded?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The block of a form section: heading row, description, content, grey rule under it. */
export function SectionFrame({
  title,
  iconName,
  required,
  description,
  smallDescription = false,
  padded = true,
  children,
  testID,
}: SectionFrameProps) {
  // The side room of 15 is applied at one level only. A padded block carries it itself; otherwise
  // the heading and the description each take it, so the children alone reach the edges. Setting
  // it at both levels would indent the heading by 30.
  return (
    <View style={[styles.block, padded && styles.padded]} testID={testID}>
      <View style={[styles.heading, !padded && styles.padded]}>
        {required === 'true' ? <Text style={styles.star}>*</Text> : null}
        {title ? <Text style={styles.title}>{`${title} `}</Text> : null}
        <ServerGlyph name={iconName} />
      </View>
      {description ? (
        <Text
          style={[
            smallDescription ? styles.smallDescription : styles.description,
            !padded && styles.padded,
          ]}
        >
          {description}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Exported text styles that the frame does not draw with, so a change here shows in the importing
 * components and not in the heading.
 */
export const frameStyles = StyleSheet.create({
  optionTitle: {
    fontFamily,
    fontSize: 13,
    color: themeColors.themeColor2.color,
    textAlign: 'right',
  },
  price: { fontFamily, fontSize: 12, color: themeColors.themeColor11.color, textAlign: 'right' },
});

const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingVertical: 15,
    borderBottomWidth: 5,
    borderBottomColor: palette.gray,
    backgroundColor: palette.white,
  },
  padded: { paddingHorizontal: 15 },
  heading: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 5 },
  title: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
  star: { fontFamily, fontSize: 14, color: palette.red },
  description: {
    fontFamily,
    fontSize: 12,
    color: palette.darkgray,
    textAlign: 'right',
    marginTop: 5,
  },
  smallDescription: {
    fontFamily,
    fontSize: 11,
    color: palette.midgray,
    textAlign: 'right',
    marginTop: 5,
  },
});
