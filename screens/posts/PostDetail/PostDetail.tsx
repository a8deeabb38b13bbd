/*
 * Shows the post handed over in the route parameters and lets it be deleted. The trash icon just
 * opens the question; its action, `remove`, sends the request. Success refetches the user record
 * and offers the way back, while failure shows an alert and leaves the post on screen.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { useStore } from 'react-redux';
import { deletePelora, type Post } from '@/api/posts';
import { BottomModal } from '@/components/BottomModal';
import { Loader } from '@/theme/Loader';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import type { RootState } from '@/store/appStore';
import { useAppDispatch, useUser } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { PostView } from '../PostView';

export const deleteTexts = {
  question: 'آیا از حذف پست خود اطمینان دارید؟',
  done: 'پست شما با موفقیت حذف شد',
  back: 'بازگشت',
  failed: 'انجام عملیات با خطا مواجه شد. لطفا کمی بعد دوباره تلاش کنید.',
  understood: 'متوجه شدم',
};

/** The owner's view of a post, with its moderation label and delete. */
export default function PostDetail({ route }: RootScreenProps<'PostDetail'>) {
  // Without a post in the parameters, a bare record with an empty id lets the screen still render.
  const post: Post = route.params?.item ?? { id: '' };
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useUser();
  const { goBack } = useAppNavigation();
  const [modal, setModal] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const remove = usePreventDoubleTap(async () => {
    setDeleting(true);
    // The question closes as the request starts, so the loader is shown in its place.
    setModal(false);
    // The token is read from the store at the moment of use, here and again after the wait, rather
    // than captured at render.
    const result = await deletePelora(store.getState().auth.token, post.id);
    setDeleting(false);
    if (result.ok) {
      // The own-posts grid draws from the user record, so the record is fetched again after a
      // delete. It is not awaited: the alert appears at once.
      dispatch(fetchUser(store.getState().auth.token));
      showAlert('✅', deleteTexts.done, { text: deleteTexts.back, onPress: goBack });
    } else {
      showAlert('❌', deleteTexts.failed, { text: deleteTexts.understood });
    }
  });

  return (
    <View style={sharedStyles.container}>
      <PostView
        post={post}
        avatarPath={user?.profile_photo_path}
        showStatus
        action={
          <Pressable testID="post-delete" accessibilityRole="button" onPress={() => setModal(true)}>
            <Ionicons name="trash" size={25} color={themeColors.themeColor6.color} />
          </Pressable>
        }
      />
      <BottomModal
        modal={modal}
        setModal={setModal}
        text={deleteTexts.question}
        action={() => void remove()}
      />
      {deleting ? <Loader /> : null}
    </View>
  );
}
