/*
 * Loads the post feed on mount and again on a pull, and lays it out in a masonry grid whose column
 * count is fixed when the module loads. `load` serves both cases: it filters the answer through
 * `postsOf` and clears both busy flags. The add button follows the token in the store,
 * independently of the feed.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { getAllPelora, type Post } from '@/api/posts';
import { BlankScreen } from '@/components/BlankScreen';
import { Loader } from '@/theme/Loader';
import { useAppNavigation } from '@/navigation/navigation';
import { isSignedIn } from '@/store/authSlice';
import { useToken } from '@/store/hooks';
import { palette } from '@/theme/colors';
import { deviceWidth, sharedStyles } from '@/theme/styles';
import { AddPeloraButton } from '../AddPeloraButton';
import { postsOf } from '../postRecord';
import { ContentCard } from './ContentCard';
import { getColumnsCount } from './logic';

export const EMPTY_FEED = 'پستی برای نمایش وجود ندارد!';

// The window width is read once: turning or resizing keeps the column count.
const COLUMNS = getColumnsCount(deviceWidth);

/**
 * The index keeps keys distinct when a post is listed twice: id 7 at places 0 and 3 gives "7-0"
 * and "7-3".
 */
const postKey = (post: Post, index: number) => `${String(post.id)}-${index}`;

/** The Pelora tab: every listed post as a masonry grid of picture cards. */
export default function Explore() {
  const navigation = useAppNavigation();
  const token = useToken();
  // Starts true so that the empty text is held back until the first answer. A pull leaves it false
  // and shows just the refresh spinner.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [posts, setPosts] = useState<Post[]>([]);

  const load = useCallback(() => {
    void getAllPelora().then((result) => {
      // A failed load ends as an empty array too, so a failed pull replaces the cards on screen
      // with `EMPTY_FEED`.
      setPosts(result.ok ? postsOf(result.data?.peloras) : []);
      setLoading(false);
      setRefreshing(false);
    });
  }, []);

  // Loaded once: coming back to the tab keeps the cards until a pull.
  useEffect(load, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item, index }) => (
      <ContentCard item={item} index={index} columns={COLUMNS} navigation={navigation} />
    ),
    [navigation],
  );

  return (
    <View style={[sharedStyles.container2, styles.screen]}>
      <FlashList
        testID="explore-feed"
        data={posts}
        masonry
        optimizeItemArrangement={false}
        numColumns={COLUMNS}
        keyExtractor={postKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? null : <BlankScreen message={EMPTY_FEED} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {isSignedIn(token) ? <AddPeloraButton /> : null}
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  content: { paddingBottom: 80 },
});
