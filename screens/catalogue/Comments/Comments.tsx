/*
 * Lists one tour's reviews and leads the user to write one. The reviews come from their own
 * request, while the user record in the store decides whether the review button appears and what
 * it says, and the token decides which dialog a press opens. Focus reloads the reviews and, when
 * signed out, raises the sign-in dialog; a pull reloads both the reviews and the user record.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { useFocusEffect } from '@react-navigation/native';
import Ionicons from '@/components/icons/Ionicons';
import { getComments, type TourComment } from '@/api/account';
import type { RootScreenProps } from '@/navigation/routes';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FillBtn } from '@/components/FillBtn';
import { Loader } from '@/theme/Loader';
import { LoginModal } from '@/components/lazyLoginModal';
import { imageUri } from '@/config/main';
import { isSignedIn } from '@/store/authSlice';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { cardShadow, sharedStyles } from '@/theme/styles';
import { authorName, commentsOf, hasUserRecord, showReviewButton } from './logic';
import { RateModal } from './RateModal';

/** The published reviews of one tour, and the way to write one. */
export default function Comments({ route }: RootScreenProps<'Comments'>) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const token = useToken();
  const user = useUser();
  // True just until the first load finishes. Later focuses reload without this loader, and a pull
  // has its own flag.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Null before the first answer, after a failed request and for an answer without a list. The
  // list draws null as empty, with the blank message.
  const [comments, setComments] = useState<TourComment[] | null>(null);
  const [loginModal, setLoginModal] = useState(false);
  const [rateModal, setRateModal] = useState(false);

  // Used by both focus and pull, so it lowers both flags at the end whichever one was raised. It
  // depends on the tour id, and a changed id makes a new function, which reruns the focus effect
  // below.
  const load = useCallback(async () => {
    const result = await getComments(id);
    setComments(result.ok ? commentsOf(result.data) : null);
    setLoading(false);
    setRefreshing(false);
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Signed out, the sign-in dialog comes up over the list.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and whenever the token changes while the screen is focused. Closing the
      // dialog changes neither, so it stays closed until one of them happens.
      if (!isSignedIn(token)) setLoginModal(true);
    }, [token]),
  );

  // The user record is fetched again because its own list of reviews decides whether the button
  // shows: once this tour is in that list, the button disappears. The spinner waits for the
  // reviews alone, not for the user record.
  const onRefresh = () => {
    setRefreshing(true);
    void load();
    dispatch(fetchUser(token));
  };

  // The token is checked at the moment of the press, so a user who signed in through the dialog
  // gets the rating dialog on the next press.
  const onReviewPress = () => {
    if (isSignedIn(token)) setRateModal(true);
    else setLoginModal(true);
  };

  // Missing fields are drawn as empty text rather than dropped, so the card keeps its layout.
  // Since ?? replaces only null and undefined, a rating of 0 still appears as 0.
  const renderItem = ({ item }: { item: TourComment }) => (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.rate}>
          <Ionicons name="star" size={16} color={themeColors.themeColor12.color} />
          <Text style={styles.rateText}>{item.rate ?? ''}</Text>
        </View>
        <Text style={styles.name}>{authorName(item)}</Text>
        <Image
          source={{ uri: `${imageUri}${item.user?.profile_photo_path ?? ''}` }}
          style={styles.avatar}
        />
      </View>
      <Text style={styles.comment}>{item.comment ?? ''}</Text>
    </View>
  );

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      {loading ? <Loader /> : null}
      {showReviewButton(user, id) ? (
        <View style={styles.buttonWrapper}>
          <FillBtn
            textBtn={hasUserRecord(user) ? 'ثبت نظر' : 'برای ثبت نظر وارد شوید'}
            onPress={onReviewPress}
          />
        </View>
      ) : null}
      <FlatList
        data={comments ?? []}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<BlankScreen message="نظری ثبت نشده" />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[themeColors.themeColor0.color]}
            tintColor={themeColors.themeColor0.color}
          />
        }
      />
      <RateModal rateModal={rateModal} setRateModal={setRateModal} tourId={id} />
      <LoginModal loginModal={loginModal} setLoginModal={setLoginModal} />
    </View>
  );
}

/**
 * flexGrow lets short or empty content fill the height of the list.
 */
const styles = StyleSheet.create({
  buttonWrapper: { paddingHorizontal: 15, paddingTop: 15 },
  list: { flexGrow: 1, padding: 15, gap: 10 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 10,
    ...cardShadow,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.gray },
  name: { flex: 1, fontFamily, fontSize: 14, color: palette.black, textAlign: 'right' },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  rateText: { fontFamily, fontSize: 12, color: palette.darkgray },
  comment: { fontFamily, fontSize: 13, color: palette.darkgray, textAlign: 'right', marginTop: 10 },
});
