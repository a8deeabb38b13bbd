/*
 * Draws the posts held in the user record as a three-column grid of square cells. Mounting fetches
 * nothing: the list comes from the store through `postsOf`, and a pull dispatches `fetchUser`,
 * whose changes to the record come back through the same selector. Pressing a cell hands its whole
 * post to the detail screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import Ionicons from '@/components/icons/Ionicons';
import { MaterialIcons } from '@/components/icons/glyphSets';
import { LinearGradient } from 'expo-linear-gradient';
import type { Post } from '@/api/posts';
import { BlankScreen } from '@/components/BlankScreen';
import { imageUri } from '@/config/main';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { palette, themeColors } from '@/theme/colors';
import { deviceWidth, sharedStyles } from '@/theme/styles';
import { AddPeloraButton } from '../AddPeloraButton';
import { coverOf, postStatus, postsOf, postTypeIcon } from '../postRecord';

export const NO_POSTS = 'شما پستی ندارید';
export const REJECTED_CAPTION = 'نمونه کار شما رد شد.';

/**
 * Used for both width and height, and tied to `numColumns={3}` below: at a window width of 390
 * each cell is 130 by 130. Change the two together.
 */
const CELL = deviceWidth / 3;

function PostCell({ item, onPress }: { item: Post; onPress: () => void }) {
  // Null when the gallery holds no picture, for instance just a video; a gray box of the same size
  // then keeps the grid even.
  const cover = coverOf(item);
  // Null for an unknown code: no badge is drawn and the title is the caption. Code 2 or "2" is
  // rejected, so its caption is `REJECTED_CAPTION` instead of the title.
  const status = postStatus(item.status);
  const typeIcon = postTypeIcon(item.type);
  return (
    <Pressable testID={`my-post-${String(item.id)}`} onPress={onPress} style={styles.cell}>
      {cover ? (
        <Image
          testID="my-post-cover"
          source={{ uri: `${imageUri}${cover}` }}
          style={styles.picture}
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <LinearGradient
        colors={['transparent', themeColors.themeColor11.bgColor(0.5)]}
        style={[styles.picture, styles.overlay]}
      />
      {typeIcon ? (
        <View style={styles.typeMark} testID="my-post-type">
          <Ionicons name={typeIcon as 'image-outline'} size={14} color={palette.white} />
        </View>
      ) : null}
      {status ? (
        <View style={styles.badge} testID={`my-post-badge-${status.badge.name}`}>
          {status.badge.family === 'ion' ? (
            <Ionicons
              name={status.badge.name as 'timer-outline'}
              size={24}
              color={status.badge.color}
            />
          ) : (
            <MaterialIcons
              name={status.badge.name as 'cancel'}
              size={24}
              color={status.badge.color}
            />
          )}
        </View>
      ) : null}
      <Text style={[sharedStyles.p3, styles.caption]} numberOfLines={2}>
        {status?.rejected ? REJECTED_CAPTION : (item.title ?? '')}
      </Text>
    </Pressable>
  );
}

/** The signed-in user's own posts with their moderation badges, from the user record. */
export default function MyPelora() {
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const token = useAppSelector((s) => s.auth.token);
  // Selects the raw value and leaves the filtering to the memo. `postsOf` builds a new array on
  // each call, so running it in the selector would re-render the grid after every store change.
  const own = useAppSelector((s) => s.user.data?.peloras);
  const posts = useMemo(() => postsOf(own), [own]);
  // Local to this screen, so a `fetchUser` dispatched elsewhere, such as after a delete, does not
  // show the refresh spinner here.
  const [pulled, setPulled] = useState(false);

  const onRefresh = useCallback(() => {
    setPulled(true);
    // `finally` takes the spinner away whether the fetch succeeds or fails.
    void dispatch(fetchUser(token)).finally(() => setPulled(false));
  }, [dispatch, token]);

  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => <PostCell item={item} onPress={() => navigateTo('PostDetail', { item })} />,
    [navigateTo],
  );

  return (
    <View style={sharedStyles.container2}>
      <FlatList
        testID="my-pelora-grid"
        data={posts}
        numColumns={3}
        keyExtractor={(post, index) => `${String(post.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={<BlankScreen message={NO_POSTS} />}
        contentContainerStyle={posts.length === 0 ? styles.emptyContent : styles.content}
        refreshControl={<RefreshControl refreshing={pulled} onRefresh={onRefresh} />}
      />
      <AddPeloraButton />
    </View>
  );
}

/**
 * The bottom padding of 80 lets the last row scroll clear of the add button, which reaches 20 + 50
 * = 70 from the bottom.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  emptyContent: { flexGrow: 1 },
  cell: { width: CELL, maxWidth: CELL, height: CELL },
  picture: {
    width: '100%',
    height: CELL,
    borderWidth: 1,
    borderColor: palette.white,
  },
  noPicture: { backgroundColor: palette.midgray },
  overlay: { position: 'absolute', top: 0, left: 0 },
  typeMark: {
    position: 'absolute',
    top: 5,
    left: 5,
    padding: 3,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: palette.white,
  },
});
