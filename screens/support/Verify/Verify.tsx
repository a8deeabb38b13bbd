/*
 * Takes the code sent to a phone number and finishes the sign-in with it. The phone and an
 * optional push token arrive as route parameters. A submitted code goes to the server, and its
 * answer is sorted into an outcome: signed in stores the id, starts loading the user's data and
 * moves on to the city choice, while refused shows an alert. A second button asks for the code
 * again, and both requests run under the same loader.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { requestCode, signIn } from '@/api/legacyAuth';
import { BorderBtn } from '@/components/BorderBtn';
import { FillBtn } from '@/components/FillBtn';
import { Loader } from '@/theme/Loader';
import { CodeInput } from '@/components/LoginModal/CodeInput';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { tokenStorage } from '@/platform/tokenStorage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchLumtak } from '@/store/lumtakSlice';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { DotCell } from './DotCell';
import { resendRefused, signInOutcome, verifyTexts, wrongCodeTitle } from './logic';

/** The older sign-in's second step: the code texted to the number. */
export default function Verify({ route }: RootScreenProps<'Verify'>) {
  const { navigateTo } = useAppNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token);
  // A missing phone becomes the empty text, so both requests below are always given a string.
  const phone = route.params?.phone ?? '';
  const pushToken = route.params?.pushToken;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Raised by the first request for another code and never lowered; it is passed to wrongCodeTitle
  // to choose the alert's title.
  const [resent, setResent] = useState(false);

  // The device keeps the id and the push token; a store that fails does not undo the
  // sign-in the server has already made.
  const setCookie = async (userIdText: string) => {
    // Each write is awaited and its failure swallowed, so both are settled before the fetches and
    // the navigation start, and a rejected write cannot stop them.
    await tokenStorage.setUserId(userIdText).catch(() => undefined);
    // Skipped only when no push token came with the route.
    if (pushToken !== undefined) await tokenStorage.setPushToken(pushToken).catch(() => undefined);
    // Uses the token of the render in which the press happened. The dispatches are not awaited, so
    // the next screen opens without waiting for the data.
    dispatch(fetchUser(token));
    dispatch(fetchLumtak());
    navigateTo('CitiesModal', { userId: userIdText });
  };

  const login = usePreventDoubleTap(async () => {
    setLoading(true);
    try {
      // Only two kinds of outcome are acted on. With any other kind the code stays in the field
      // and the loader goes down.
      const outcome = signInOutcome(await signIn(phone, code, pushToken));
      // Awaited inside the try, which keeps the loader up until the id and the push token have
      // been dealt with.
      if (outcome.kind === 'signedIn') await setCookie(outcome.userIdText);
      else if (outcome.kind === 'refused') showAlert(wrongCodeTitle(resent));
    } finally {
      // In the finally block, so the loader also goes down when the request or a later step
      // throws.
      setLoading(false);
    }
  });

  const getVerificationCode = usePreventDoubleTap(async () => {
    // Set before the request goes out, so the attempt counts even if the server refuses it.
    setResent(true);
    setLoading(true);
    try {
      // Only a refusal is announced; after a successful request the loader just disappears. The
      // code typed so far is left as it is.
      if (resendRefused(await requestCode(phone))) showAlert(verifyTexts.notResent);
    } finally {
      setLoading(false);
    }
  });

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <StatusBar barStyle="light-content" backgroundColor={palette.purple} />
      <View style={styles.content}>
        <Text style={styles.title}>{verifyTexts.title}</Text>
        <Text style={styles.hint}>{verifyTexts.hint}</Text>
        <CodeInput
          value={code}
          onChange={setCode}
          style={sharedStyles.codeFieldRoot}
          renderCell={(cell) => <DotCell {...cell} />}
        />
        <View style={styles.buttons}>
          <FillBtn textBtn={verifyTexts.submit} onPress={() => login()} />
          <BorderBtn textBtn={verifyTexts.resend} onPress={() => getVerificationCode()} />
        </View>
      </View>
      {loading ? <Loader /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.backgroundwhite },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  title: { fontFamily, fontSize: 22, color: palette.purple, textAlign: 'center' },
  hint: {
    fontFamily,
    fontSize: 14,
    color: palette.darkgray,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 30,
  },
  buttons: { marginTop: 40, gap: 15 },
});
