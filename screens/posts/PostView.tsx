/*
 * Draws one post from its props alone: a heading row that stays in place, and below it a scrolling
 * gallery with the caption. It keeps no state and loads nothing; the moderation code is turned
 * into a label by postStatus. Profile passes just the post and the avatar path, so its readers get
 * neither the label nor an action.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Post } from '@/api/posts';
import { CustomImageGallery } from '@/components/CustomImageGallery';
import { defaultAvatar, imageUri } from '@/config/main';
import { fontFamily } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { dateAndClock } from '@/utils/format';
import { postStatus } from './postRecord';

export interface PostViewProps {
  post: Post;
  /** The avatar's stored path; the stock avatar stands in when there is none. */
  avatarPath: string | null | undefined;
  /** The owner's view shows the moderation label. */
  showStatus?: boolean;
  /** Drawn at the far end of the heading row (the owner's delete control). */
  action?: ReactNode;
}

/** One post whole: avatar, title, date line, gallery and text. */
export function PostView({ post, avatarPath, showStatus = false, action }: PostViewProps) {
  // The label needs both the flag and a known code: with showStatus set, 1 or "1" gives a label,
  // while 7 or a missing code gives null and the line is left out.
  const status = showStatus ? postStatus(post.status) : null;
  // Anything but an array counts as an empty gallery, so the gallery component is handed an array
  // even for a bare record such as { id: '' }.
  const gallery = Array.isArray(post.pelora_gallery) ? post.pelora_gallery : [];
  return (
    <View style={sharedStyles.container}>
      <View style={styles.heading}>
        <Image
          testID="post-avatar"
          source={{ uri: avatarPath ? `${imageUri}${avatarPath}` : defaultAvatar }}
          style={styles.avatar}
        />
        <View style={styles.titles}>
          <Text style={sharedStyles.p0}>{post.title ?? ''}</Text>
          <Text style={sharedStyles.p3} testID="post-date">
            {dateAndClock(post.created_at)}
          </Text>
          {status ? (
            <Text testID="post-status" style={[styles.status, { color: status.labelColor }]}>
              {status.label}
            </Text>
          ) : null}
        </View>
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <CustomImageGallery data={gallery} />
        <Text style={[sharedStyles.p0, styles.caption]}>{post.caption ?? ''}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 27.5 is half of 55, which makes the avatar a circle.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row-reverse', alignItems: 'center', padding: 15 },
  avatar: { width: 55, height: 55, borderRadius: 27.5 },
  titles: { flex: 1, marginRight: 10 },
  status: { fontFamily, textAlign: 'right', fontSize: 12 },
  action: { marginLeft: 5 },
  body: { paddingBottom: 30 },
  caption: { paddingHorizontal: 15, marginTop: 10 },
});
