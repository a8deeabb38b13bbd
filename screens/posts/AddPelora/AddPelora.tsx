/*
 * Collects a draft and sends it as one post. The title and text live in this component, while the
 * pictures and video live in the store's `pelora` slice, which the upload widgets are given to
 * display. On a press, `send` tests the draft, posts it and, on success alone, reloads the user,
 * clears both halves of the draft and opens the user's own posts.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import { useStore } from 'react-redux';
import { addPelora } from '@/api/posts';
import { FillBtn } from '@/components/FillBtn';
import { VideoItem } from '@/components/uploads/VideoItem';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptySteps } from '@/store/peloraSlice';
import { fetchUser } from '@/store/userSlice';
import { formStyles, sharedStyles } from '@/theme/styles';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';
import { Images } from './Images';
import { composerTexts, draftProblem } from './logic';

/** The post composer: title, text, up to five pictures and a video, sent as one post. */
export default function AddPelora() {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selector so that `send` can read the state at the moment
  // it runs, not the state of the last render.
  const store = useStore<RootState>();
  const { navigateTo } = useAppNavigation();
  const draft = useAppSelector((s) => s.pelora);
  const [title, setTitle] = useState('');
  const [caption, setCaption] = useState('');
  const [sending, setSending] = useState(false);

  // The wrapper keeps repeated presses from sending the post twice; the button still takes presses
  // while it shows its spinner.
  const send = usePreventDoubleTap(async () => {
    const { pelora, auth } = store.getState();
    const problem = draftProblem(pelora.images, title, caption);
    if (problem) {
      showToast(problem);
      return;
    }
    setSending(true);
    const result = await addPelora(auth.token, {
      title,
      caption,
      images: pelora.images,
      video: pelora.video,
    });
    // Reset before the outcome is examined, so the spinner stops after a failure as well.
    setSending(false);
    // Leaves before any clearing, so texts and uploads survive and the user can simply press
    // again.
    if (!result.ok) {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    showToast(composerTexts.sent);
    // The token is read afresh because the state may have changed during the request. The reload
    // is not awaited, so navigation does not wait for it.
    dispatch(fetchUser(store.getState().auth.token));
    // Clears the uploads in the store; the two setters below clear the local texts. Both are
    // needed, since this screen can stay mounted under the next one and would otherwise still hold
    // the sent draft.
    dispatch(emptySteps());
    setTitle('');
    setCaption('');
    navigateTo('DrawerNavigation', { screen: 'MyPelora' });
  });

  return (
    <ScrollView
      style={sharedStyles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[sharedStyles.p0, formStyles.label]}>عنوان</Text>
      <TextField
        testID="composer-title"
        value={title}
        onChangeText={setTitle}
        style={[formStyles.field, formStyles.line]}
      />
      <Text style={[sharedStyles.p0, formStyles.label]}>توضیحات</Text>
      <TextField
        testID="composer-caption"
        value={caption}
        onChangeText={setCaption}
        multiline
        textAlignVertical="top"
        style={[formStyles.field, formStyles.message]}
      />
      <Images data={draft.images} />
      <Text style={[sharedStyles.p0, formStyles.label]}>فیلم</Text>
      <VideoItem value={draft.video} />
      <View style={formStyles.submit}>
        <FillBtn textBtn="ثبت" onPress={send} loading={sending} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
});
