/*
 * Draws the articles as rows of one panel, each with a picture, title and date. The panel obtains
 * a single page-opening function and hands it to every row, and a row calls it with the address
 * built from its article's id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { articleAddress, mediaAddress } from '@/api/catalogue';
import type { Blog } from '@/api/homeRecords';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { lightShadow, sharedStyles } from '@/theme/styles';
import { dateAndClock } from '@/utils/format';
import { useSitePages } from '@/components/openSitePage';
import { keyOf } from './logic';

export const BLOGS_HEADING = 'مقالات';

interface ArticleProps {
  item: Blog;
  /**
   * Switches off the separator, so lines appear between articles but not under the final one: of
   * three rows, indexes 0 and 1 have a line and index 2 has none.
   */
  last: boolean;
  /**
   * Accepts null as well as an address, so the row passes on the result of articleAddress without
   * checking it.
   */
  openPage: (address: string | null) => void;
}

function Article({ item, last, openPage }: ArticleProps) {
  // Without a usable address no image is mounted, but its grey box stays, so titles keep the same
  // width in every row.
  const picture = mediaAddress(item.image);
  return (
    <Pressable
      accessibilityRole="link"
      testID={`blog-${item.id}`}
      onPress={() => openPage(articleAddress(item.id))}
      style={[styles.article, last ? null : styles.separator]}
    >
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={3}>
          {item.title ?? ''}
        </Text>
      </View>
      <Text style={styles.date}>{dateAndClock(item.created_at)}</Text>
    </Pressable>
  );
}

/** The articles, one under the other in a white panel; a tap opens the article's page. */
export function Blogs({ data }: { data: Blog[] }) {
  // Called once here rather than in each article, so all rows share one function.
  const openPage = useSitePages();
  // The prop's type promises an array, yet the value is checked at run time: anything else gives
  // an empty panel under the heading instead of an error in map.
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={styles.section}>
      <Text style={[sharedStyles.p0, styles.heading]}>{BLOGS_HEADING}</Text>
      <View style={styles.panel}>
        {items.map((item, index) => (
          <Article
            key={keyOf(item, index)}
            item={item}
            last={index === items.length - 1}
            openPage={openPage}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The picture box gets its height from its width, not from the image: a box 160 wide is 100 high.
 * The row therefore does not jump when the picture arrives, and overflow hidden clips the picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  heading: { paddingHorizontal: 15, marginBottom: 8 },
  panel: {
    marginHorizontal: 15,
    borderRadius: 10,
    backgroundColor: palette.white,
    paddingHorizontal: 10,
    ...lightShadow(),
  },
  article: { paddingVertical: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.purple },
  top: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  pictureBox: {
    width: '45%',
    aspectRatio: 16 / 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.gray,
  },
  picture: { width: '100%', height: '100%' },
  title: {
    flex: 1,
    fontFamily,
    fontSize: 13,
    color: themeColors.themeColor2.color,
    textAlign: 'right',
    marginRight: 10,
  },
  date: { fontFamily, fontSize: 11, color: palette.midgray, textAlign: 'left', marginTop: 6 },
});
