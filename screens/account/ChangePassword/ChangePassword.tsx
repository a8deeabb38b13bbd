/*
 * Lets the signed-in user type a new password twice and sends it to the backend once the local
 * rules accept it. The submit handler checks first, then takes a lock held in a ref, awaits the
 * request and reports the outcome in a toast. A completed change also refetches the user record
 * into the store and empties both fields, while a refused one keeps the typed text for another
 * try. Pulling the page down refetches the user too and leaves the form alone.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { TextField } from '@/components/TextField';
import { SafeAreaView } from 'react-native-safe-area-context';
import { changePassword } from '@/api/account';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FillBtn } from '@/components/FillBtn';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useToken } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { passwordProblem, passwordTexts } from './logic';

/**
 * Worded for the user, but the limits it names (8 to 15, one of each kind) are enforced by
 * validatePassword in logic.ts, so the two have to change together.
 */
const hint =
  '8 تا 15 کاراکتر که شامل حداقل یک حرف کوچک، یک حرف بزرگ، یک کاراکتر عددی و یک کاراکتر خاص است.';

/** Sets a new sign-in password for the signed-in user. */
export default function ChangePassword() {
  const dispatch = useAppDispatch();
  const token = useToken();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref and not the loading state, because it changes at once: a second press can arrive before
  // the render that loading asks for.
  const sending = useRef(false);

  const onSubmit = async () => {
    // The comparison comes before the format check: "abc" against "abd" gives the mismatch text,
    // "abc" typed twice gives the invalid text. Two empty fields match each other and then fail
    // the minimum of 8.
    const problem = passwordProblem(password, repeat);
    if (problem) {
      showToast(problem);
      return;
    }
    // A press while the change is on its way sends nothing more.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const result = await changePassword(password, token);
    if (result.ok) {
      if (result.status === 200) {
        showToast(passwordTexts.done);
        dispatch(fetchUser(token));
        // The new password is not left on the screen.
        setPassword('');
        setRepeat('');
      }
    } else {
      showToast(passwordTexts.failed);
    }
    // Reached after an ok and a not-ok result alike, so a failed change can be sent again.
    sending.current = false;
    setLoading(false);
  };

  // With "handled" taps, the button takes a press while the keyboard is open instead of that press
  // merely closing it.
  return (
    <SafeAreaView edges={['top']} style={sharedStyles.container}>
      <CustomStatusBar />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => dispatch(fetchUser(token))}
            colors={[themeColors.themeColor0.color]}
            tintColor={themeColors.themeColor0.color}
          />
        }
      >
        <Text style={styles.hint}>{hint}</Text>
        <Text style={styles.label}>رمز عبور</Text>
        <TextField
          testID="new-password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="رمز عبور"
          placeholderTextColor={palette.midgray}
          style={styles.input}
        />
        <Text style={styles.label}>تکرار رمز عبور</Text>
        <TextField
          testID="repeat-password"
          value={repeat}
          onChangeText={setRepeat}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="تأیید رمز عبور"
          placeholderTextColor={palette.midgray}
          style={styles.input}
        />
        <View style={styles.button}>
          <FillBtn textBtn="تغییر رمز عبور" loading={loading} onPress={onSubmit} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shared input style is spread first, so the radius and margin given here win over it.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingTop: 30, gap: 10 },
  hint: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'right', marginBottom: 10 },
  label: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color, textAlign: 'right' },
  input: { ...sharedStyles.textInput, borderRadius: 8, marginBottom: 10 },
  button: { marginTop: 20 },
});
