import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { TextField } from '@/components/TextField';
import {
  codeVerification,
  passwordVerification,
  sendVerificationCode,
  type SignInReply,
} from '@/api/account';
import type { ApiResult } from '@/api/request';
import { useAppNavigation } from '@/navigation/navigation';
import { keyPressProps } from '@/platform/controlTap';
import { useShieldOnChange } from '@/platform/shieldHooks';
import { tokenStorage } from '@/platform/tokenStorage';
import { showToast } from '@/platform/toast';
import { setToken } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { useDialogWindow } from '@/theme/windowSizes';
import { Button } from '@/components/Button';
import { DialogFrame } from '@/components/DialogFrame';
import { TransparentButton } from '@/components/TransparentButton';
import { CodeInput } from './CodeInput';
import {
  CODE_LENGTH,
  outcomeOf,
  signInRecord,
  stageOf,
  toEnglishDigits,
  validatePhone,
} from './logic';

/**
 * The tests find buttons and messages by these texts, so two elements with the same text in one
 * stage would make such a lookup ambiguous.
 */
export const loginTexts = {
  title: 'ورود / ثبت نام',
  phoneHint: 'شماره موبایل خود را وارد کنید. کد تأیید به این شماره ارسال می شود.',
  phonePlaceholder: 'شماره موبایل',
  consentStart: 'با ثبت نام در اپلیکیشن زاروین با ',
  consentLink: 'قوانین و مقررات',
  consentEnd: ' آن موافقت می کنید.',
  sendCode: 'ارسال کد',
  withPassword: 'ورود با رمز عبور',
  passwordHint: 'لطفا رمز عبور خود را وارد کنید',
  passwordPlaceholder: 'رمز عبور',
  submit: 'ثبت',
  forgotPassword: 'رمز عبور خود را فراموش کرده اید؟',
  changeNumber: 'تغییر شماره',
  or: '  یا  ',
  withCode: 'ورود با کد',
  codeSentStart: 'کد به شماره ی  ',
  codeSentEnd: ' ارسال شد.',
  noCode: 'آیا کد دریافت نکرده اید؟',
  resend: 'ارسال مجدد',
  invalidPhone: 'شماره موبایل وارد شده نامعتبر می باشد.',
  sendRefused: 'در ارسال کد خطایی رخ داد.از درستی شماره تماس خود اطمینان حاصل کنید',
  wrongCode: 'کد وارد شده صحیح نمی باشد.',
  wrongPassword: 'رمز عبور وارد شده صحیح نمی باشد.',
  failed: 'خطایی رخ داده است. کمی بعد دوباره تلاش کنید.',
} as const;

export interface LoginModalProps {
  /** The dialog shows while this is true. */
  loginModal: boolean;
  /** The host's setter of that flag; the dialog only ever calls it with false. */
  setLoginModal: (open: boolean) => void;
}

/**
 * The sign-in dialog: a mobile number, then a texted code or the account's password.
 * Host screens draw it at all times and open it through their flag; its fields and stage
 * stay while it is closed, for as long as the host stays open. While another screen is shown
 * instead of the host (the terms page its consent line opens) the dialog is put away at
 * once, its flag unchanged, and it shows again as it was when the host is shown again; a
 * host that the terms page closes (a screen above the drawer) takes it along. A successful
 * sign-in stores the token and the user id, has the user record fetched, sets the token in
 * the store and closes the dialog; the host notices it only through the store.
 */
export function LoginModal({ loginModal, setLoginModal }: LoginModalProps) {
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();

  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [passwordMode, setPasswordMode] = useState(false);

  const hostShown = useIsFocused();

  const stage = stageOf(codeSent, passwordMode);
  const phone = toEnglishDigits(number);
  useShieldOnChange(stage);
  // The field of the step that has replaced the pressed button takes the focus (the code
  // input focuses itself as it is drawn).
  const passwordInput = useRef<TextInput>(null);
  useEffect(() => {
    if (stage === 'password') passwordInput.current?.focus();
  }, [stage]);

  const close = () => setLoginModal(false);
  // Terms opens over the host; the dialog waits, put away, until the host is shown again.
  const openTerms = () => navigateTo('Terms');

  /** Texts a code to the number. Every press sends: resend limits belong to the server. */
  const sendCode = async (to: string) => {
    const result = await sendVerificationCode(to);
    if (!result.ok) {
      showToast(loginTexts.failed);
    } else {
      const outcome = outcomeOf(result.data);
      if (outcome === 'success') {
        setCodeSent(true);
        setMessage('');
      } else if (outcome === 'error') {
        setMessage(loginTexts.sendRefused);
      }
    }
    setLoading(false);
  };

  const onSendCode = () => {
    if (!validatePhone(number)) {
      setMessage(loginTexts.invalidPhone);
      return;
    }
    setLoading(true);
    void sendCode(phone);
  };

  const onPasswordMode = () => {
    if (!validatePhone(number)) {
      setMessage(loginTexts.invalidPhone);
      return;
    }
    setCodeSent(true);
    setPasswordMode(true);
  };

  const onLoginWithCode = () => {
    setPasswordMode(false);
    setLoading(true);
    void sendCode(phone);
  };

  const onResend = () => {
    setLoading(true);
    setCode('');
    void sendCode(phone);
  };

  const reset = () => {
    setNumber('');
    setCode('');
    setPassword('');
    setMessage('');
    setCodeSent(false);
    setPasswordMode(false);
  };

  /** Applies a sign-in answer: store, fetch the record, set the token, reset and close. */
  const finishSignIn = async (result: ApiResult<SignInReply>, refusedText: string) => {
    try {
      if (!result.ok) {
        showToast(loginTexts.failed);
        return;
      }
      const outcome = outcomeOf(result.data);
      if (outcome === 'error') {
        setCode('');
        setMessage(refusedText);
        return;
      }
      if (outcome !== 'success') return;
      const record = signInRecord(result.data);
      if (!record) {
        // A success without a token signs nobody in.
        showToast(loginTexts.failed);
        return;
      }
      try {
        if (record.userIdText !== null) await tokenStorage.setUserId(record.userIdText);
        await tokenStorage.setToken(record.token);
      } catch {
        showToast(loginTexts.failed);
        return;
      }
      dispatch(fetchUser(record.token));
      dispatch(setToken(record.token));
      reset();
      setLoginModal(false);
    } finally {
      setLoading(false);
    }
  };

  const onSubmitCode = async () => {
    if (code.length !== CODE_LENGTH) {
      setMessage(loginTexts.wrongCode);
      return;
    }
    setLoading(true);
    await finishSignIn(await codeVerification(phone, code), loginTexts.wrongCode);
  };

  const onSubmitPassword = async () => {
    setLoading(true);
    await finishSignIn(await passwordVerification(phone, password), loginTexts.wrongPassword);
  };

  const onChangeNumber = () => {
    setMessage('');
    setCode('');
    setNumber('');
    setCodeSent(false);
    if (stage === 'password') {
      setPassword('');
      setPasswordMode(false);
    }
  };

  const sizes = useDialogWindow();
  const cardSize = { width: sizes.cardWidth, height: Math.max(sizes.height / 2, 400) };
  const messageLine = message !== '' ? <Text style={styles.message}>{message}</Text> : null;

  return (
    <DialogFrame
      visible={loginModal && hostShown}
      // Put away without a fade, so that nothing of it lies over the screen shown instead.
      animationType={hostShown ? 'fade' : 'none'}
      onRequestClose={close}
      onTapOutside={close}
      boxTaps
      dimColor={themeColors.themeColor1.bgColor(0.8)}
      boxStyle={[styles.card, cardSize]}
      dimTestID="login-backdrop"
      testID="login-modal"
    >
      <Text style={styles.title}>{loginTexts.title}</Text>
      <View style={styles.content}>
        {stage === 'phone' ? (
          <>
            <Text style={styles.text}>{loginTexts.phoneHint}</Text>
            <TextField
              testID="login-phone-input"
              value={number}
              onChangeText={setNumber}
              keyboardType="number-pad"
              maxLength={11}
              placeholder={loginTexts.phonePlaceholder}
              placeholderTextColor={palette.midgray}
              style={styles.input}
            />
            <Pressable
              accessibilityRole="link"
              testID="login-consent"
              onPress={openTerms}
              {...keyPressProps(openTerms)}
            >
              <Text style={styles.consent}>
                {loginTexts.consentStart}
                <Text style={styles.consentLink}>{loginTexts.consentLink}</Text>
                {loginTexts.consentEnd}
              </Text>
            </Pressable>
            {messageLine}
            <Button title={loginTexts.sendCode} loading={loading} onPress={onSendCode} />
            <TransparentButton title={loginTexts.withPassword} onPress={onPasswordMode} />
          </>
        ) : stage === 'password' ? (
          <>
            <Text style={styles.text}>{loginTexts.passwordHint}</Text>
            <TextField
              ref={passwordInput}
              testID="login-password-input"
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              maxLength={18}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={loginTexts.passwordPlaceholder}
              placeholderTextColor={palette.midgray}
              style={styles.input}
            />
            {messageLine}
            <Button title={loginTexts.submit} loading={loading} onPress={onSubmitPassword} />
            <View>
              <Text style={styles.textCentred}>{loginTexts.forgotPassword}</Text>
              <View style={styles.row}>
                <TransparentButton title={loginTexts.changeNumber} onPress={onChangeNumber} />
                <Text style={styles.textCentred}>{loginTexts.or}</Text>
                <TransparentButton title={loginTexts.withCode} onPress={onLoginWithCode} />
              </View>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.text}>
              {loginTexts.codeSentStart}
              {number}
              {loginTexts.codeSentEnd}
            </Text>
            <CodeInput value={code} onChange={setCode} autoFocus />
            {messageLine}
            <Button title={loginTexts.submit} loading={loading} onPress={onSubmitCode} />
            <View>
              <Text style={styles.textCentred}>{loginTexts.noCode}</Text>
              <View style={styles.row}>
                <TransparentButton title={loginTexts.changeNumber} onPress={onChangeNumber} />
                <Text style={styles.textCentred}>{loginTexts.or}</Text>
                <TransparentButton title={loginTexts.resend} onPress={onResend} />
              </View>
            </View>
          </>
        )}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 15,
  },
  title: { ...sharedStyles.p0, textAlign: 'center', color: themeColors.themeColor11.color },
  content: { flex: 1, justifyContent: 'space-evenly' },
  text: { fontFamily, fontSize: 13, color: palette.black, textAlign: 'right' },
  textCentred: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'center' },
  input: { ...sharedStyles.textInput, borderRadius: 8 },
  consent: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'right' },
  consentLink: { color: themeColors.themeColor11.color },
  message: { fontFamily, fontSize: 12, color: themeColors.themeColor6.color, textAlign: 'right' },
  // Read from the right: the first choice stands rightmost.
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
});
