/*
 * Takes a mobile number, asks for a code to be sent to it, and moves on to the Verify screen when
 * the answer allows it. The number and the loading flag are the only state here.
 * codeRequestOutcome sorts the answer into four outcomes: three end in an alert and leave the user
 * on the form with the number still in it, and the fourth navigates.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import { requestCode } from '@/api/legacyAuth';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { fontFamily, palette } from '@/theme/colors';
import { codeRequestOutcome, loginTexts, PHONE_MAX_LENGTH } from './logic';

/** The older sign-in's first step: the mobile number that the code goes to. */
export default function Login({ route }: RootScreenProps<'Auth'>) {
  const { navigateTo } = useAppNavigation();
  const pushToken = route.params?.pushToken;
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);

  const sendCode = usePreventDoubleTap(async () => {
    // Checked before the loader is shown, so an empty field costs no request. Nothing else about
    // the number is checked here; what the server answers decides the rest.
    if (phone === '') {
      showAlert(loginTexts.errorTitle, loginTexts.noNumber, { text: loginTexts.understood });
      return;
    }
    setLoading(true);
    try {
      // A failed request comes back as the outcome 'failed' and gets its alert below, in the same
      // way as the refusals that the server words itself.
      const outcome = codeRequestOutcome(await requestCode(phone));
      if (outcome === 'noSms') {
        showAlert(loginTexts.failedTitle, loginTexts.noSms, { text: loginTexts.understoodDot });
      } else if (outcome === 'specialist') {
        showAlert(loginTexts.failedTitle, loginTexts.specialist, {
          text: loginTexts.understoodDot,
        });
      } else if (outcome === 'failed') {
        showAlert(loginTexts.failedTitle, loginTexts.serverFailed, {
          text: loginTexts.understood,
        });
      } else {
        // Reached only for 'sent'. The pushToken key is left out when the route brought none, so
        // Verify gets { phone } and not a key that holds undefined.
        navigateTo('Verify', pushToken === undefined ? { phone } : { phone, pushToken });
      }
    } finally {
      // Runs after an alert, after navigating and after a throw alike, so the loader can't stay
      // over the form, even when the user comes back from Verify.
      setLoading(false);
    }
  });

  return (
    <View style={styles.container}>
      <CustomStatusBar />
      <View style={styles.form}>
        <Text style={styles.title}>{loginTexts.title}</Text>
        <Text style={styles.label}>{loginTexts.label}</Text>
        <TextField
          testID="legacy-phone-input"
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
          placeholder={loginTexts.placeholder}
          placeholderTextColor={palette.midgray}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          testID="legacy-login-submit"
          onPress={() => sendCode()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{loginTexts.submit}</Text>
        </Pressable>
      </View>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The container fills the screen and the form centres its fields in it, with the loader drawn
 * after the form as its sibling.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.backgroundwhite },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  title: { fontFamily, fontSize: 24, color: palette.purple, textAlign: 'center', marginBottom: 30 },
  label: { fontFamily, fontSize: 14, color: palette.black, textAlign: 'right', marginBottom: 8 },
  input: {
    fontFamily,
    height: 50,
    borderRadius: 8,
    paddingHorizontal: 15,
    backgroundColor: palette.gray,
    color: palette.purple,
    textAlign: 'right',
  },
  button: {
    marginTop: 30,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily, fontSize: 16, color: palette.white },
});
