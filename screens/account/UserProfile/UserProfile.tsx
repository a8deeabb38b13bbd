/*
 * Shows the signed-in user's profile for editing, with the store's record as the source and a
 * local form as the working copy. An arriving record is copied into the form unless unsaved edits
 * are waiting; a save sends the form and refetches, so the stored values come back by the same
 * path. Photo changes bypass the form and go to the server at once. Focus, a new token and a pull
 * each start a fetch, and while signed out the page gives way to a sign-in button and the login
 * dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { TextField } from '@/components/TextField';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import Ionicons from '@/components/icons/Ionicons';
import {
  deleteProfileImage,
  setProfileImage,
  updateProfile,
  uploadProfileImage,
} from '@/api/profile';
import { BorderBtn } from '@/components/BorderBtn';
import { BottomModal } from '@/components/BottomModal';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FillBtn } from '@/components/FillBtn';
import { MaterialCommunityIcons } from '@/components/icons/glyphSets';
import { Loader } from '@/theme/Loader';
import { LoginModal } from '@/components/lazyLoginModal';
import { usePick, usePickAndSend } from '@/components/uploads/pickers';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { defaultAvatar, imageUri } from '@/config/main';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { isSignedIn } from '@/store/authSlice';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { isPremium } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { BirthDatePicker } from './BirthDatePicker';
import {
  fieldText,
  formFromRecord,
  marketerEditable,
  profileTexts,
  profileUpdateBody,
  saveProblem,
  type FormKey,
  type ProfileForm,
} from './logic';

/**
 * An id of 0 counts as present, which a plain truthiness test would deny.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * A string label gets the standard text style here; an element is drawn as it is, which lets the
 * user name label carry a hint in a second colour.
 */
function Field({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      {children}
    </View>
  );
}

/**
 * Holds no state of its own: the caller decides whether it is on. The word serves as caption,
 * accessibility label and part of the testID, so changing a gender text also changes the testID.
 */
function Radio({ word, on, onPress }: { word: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={on}
      aria-label={word}
      testID={`profile-gender-${word}`}
      onPress={onPress}
      style={styles.radio}
    >
      <Text style={styles.radioText}>{word}</Text>
      <View style={[styles.radioOuter, on && styles.radioOuterOn]}>
        {on ? <View style={styles.radioInner} /> : null}
      </View>
    </Pressable>
  );
}

/** The signed-in user's profile: photo, the editable form and its save. */
export default function UserProfile() {
  const dispatch = useAppDispatch();
  // The photo press opens the file chooser: its picker loads with the screen.
  const pickPicture = usePick('image', 1);
  const navigation = useNavigation();
  const token = useToken();
  const user = useUser();

  // Filled on the first render from whatever record the store already holds; later records come in
  // through the effect on user below.
  const [form, setForm] = useState<ProfileForm>(() => formFromRecord(user));
  const [loading, setLoading] = useState(false);
  // Path of a picture uploaded on this screen, or empty when there is none. While set, it takes
  // precedence over the path in the record.
  const [newPicture, setNewPicture] = useState('');
  const [removeSheet, setRemoveSheet] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const [loginModal, setLoginModal] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Set while the user has typed something not yet saved: a record that arrives meanwhile
  // (a focus refresh, a fetch started elsewhere) does not replace the typed values.
  const edited = useRef(false);

  // Text typed under one token must not hold back the record of the next. This effect stands
  // before the one on user because effects run in order: if both values change in one render, the
  // flag is already down when the other effect reads it.
  useEffect(() => {
    edited.current = false;
  }, [token]);

  useEffect(() => {
    // A user without an id leaves the form as it is, so an empty record does not wipe the fields.
    if (user && hasId(user.id) && !edited.current) setForm(formFromRecord(user));
  }, [user]);

  // Each focus fetches the record, or offers the sign-in while signed out; a new token
  // while the screen has the focus fetches again (a sign-out does not open the dialog).
  const tokenRef = useRef(token);
  // The token is read from the ref and left out of the dependencies. A changed callback runs again
  // while the screen has the focus, so with the token as a dependency a sign-out here would open
  // the dialog.
  useFocusEffect(
    useCallback(() => {
      if (isSignedIn(tokenRef.current)) dispatch(fetchUser(tokenRef.current));
      else setLoginModal(true);
    }, [dispatch]),
  );
  useEffect(() => {
    // On mount the ref already equals the token, so this returns and the first fetch is left to
    // the focus effect. On a later change the ref is updated even without the focus, so the next
    // focus uses the new token.
    if (tokenRef.current === token) return;
    tokenRef.current = token;
    if (navigation.isFocused() && isSignedIn(token)) dispatch(fetchUser(token));
  }, [dispatch, navigation, token]);

  // Takes the key first and returns the handler for that field. The gender buttons and the date
  // picker go through it too, so their choices are protected from an arriving record just like
  // typed text.
  const change = (key: FormKey) => (value: string) => {
    edited.current = true;
    setForm((current) => ({ ...current, [key]: value }));
  };

  // A pull gives up unsaved edits: the flag falls before the fetch, so the record it brings may
  // overwrite the form. Promise.resolve makes finally available whatever dispatch returns, and the
  // spinner ends on failure as well.
  const refresh = () => {
    edited.current = false;
    setRefreshing(true);
    Promise.resolve(dispatch(fetchUser(token))).finally(() => setRefreshing(false));
  };

  const save = usePreventDoubleTap(async () => {
    // Nothing is sent while a problem stands. Any problem other than "names" is reported as an
    // invalid email, so a new kind of problem needs its own case here.
    const problem = saveProblem(form);
    if (problem) {
      const text = problem === 'names' ? profileTexts.namesEmpty : profileTexts.emailInvalid;
      showAlert(profileTexts.errorTitle, text, { text: profileTexts.understood });
      return;
    }
    setLoading(true);
    const result = await updateProfile(token, profileUpdateBody(form, user));
    setLoading(false);
    // Returns with the edited flag still up, so the typed values survive a failed save and a later
    // focus refresh.
    if (!result.ok) {
      showToast(profileTexts.failed);
      return;
    }
    // Lowered before the refetch; otherwise the effect on user would ignore the saved record and
    // the form would keep the typed version.
    edited.current = false;
    dispatch(fetchUser(token));
    // An ok request still carries a word of its own: the marketer may be unknown although the call
    // went through. The refetch above happens in either case.
    const word = result.data?.success;
    if (word === 'Success') showToast(profileTexts.saved);
    else if (word === 'marketer not found') showToast(profileTexts.marketerNotFound);
  });

  /** Picks a picture, uploads it and makes it the avatar; any failure on the way ends the loader. */
  const pickPhoto = usePickAndSend(
    pickPicture,
    async ([picture]) => {
      // Covers both requests, the upload and the one that makes the uploaded picture the avatar.
      setLoading(true);
      try {
        // On the web the picked blob: address is read here, and that read may fail too.
        const upload = await uploadProfileImage(token, picture);
        // Only an ok upload that names its image as a string counts. Anything else gives an empty
        // path, so setProfileImage is skipped, stored stays null and the check below shows the
        // failure toast.
        const image = upload.ok && typeof upload.data?.image === 'string' ? upload.data.image : '';
        const stored = image ? await setProfileImage(token, image) : null;
        if (!stored?.ok) {
          showToast(profileTexts.failed);
          return;
        }
        dispatch(fetchUser(token));
        // Shows the new avatar without waiting for the refetched record. It is set only after both
        // steps succeeded, so a picture that was uploaded but not assigned is never shown.
        setNewPicture(image);
      } catch {
        showToast(profileTexts.failed);
      } finally {
        // Also runs after the early return in the try block, so a refused step does not leave the
        // loader over the page.
        setLoading(false);
      }
    },
    () => showToast(profileTexts.failed),
  );

  const removePhoto = usePreventDoubleTap(async () => {
    setLoading(true);
    // The sheet closes before the request starts, so its action cannot be pressed again while the
    // loader shows.
    setRemoveSheet(false);
    const result = await deleteProfileImage(token);
    if (result.ok) {
      dispatch(fetchUser(token));
      // An uploaded path left here would outrank the record and keep the deleted photo on screen.
      // On failure it stays, as the picture is then still in use.
      setNewPicture('');
    } else {
      showToast(profileTexts.failed);
    }
    setLoading(false);
  });

  // One dialog, keyed, so that a sign-in that swaps the page keeps the same dialog.
  const loginDialog = (
    <LoginModal key="login" loginModal={loginModal} setLoginModal={setLoginModal} />
  );

  // This return comes after all the hooks, since React needs the same hooks in the same order
  // whether the user is signed in or not.
  if (!isSignedIn(token)) {
    return (
      <View style={[sharedStyles.container2, styles.signedOut]}>
        <CustomStatusBar />
        <View style={styles.signInButton}>
          <FillBtn textBtn={profileTexts.signIn} onPress={() => setLoginModal(true)} />
        </View>
        {loginDialog}
      </View>
    );
  }

  // Uses || and not ??, because the empty string has to fall through as well. With newPicture ""
  // and a record path "u/7.jpg" the avatar is imageUri followed by "u/7.jpg"; with neither, it is
  // the default one.
  const picturePath = newPicture || user?.profile_photo_path;
  const avatar = picturePath ? `${imageUri}${picturePath}` : defaultAvatar;
  const marketerOpen = marketerEditable(user);

  // The extra props are spread last and replace the defaults. A caller that passes a style must
  // therefore repeat styles.input, as the marketer and biography fields do.
  const input = (key: FormKey, props: TextInputProps = {}) => (
    <TextField
      testID={`profile-${key}`}
      style={styles.input}
      value={fieldText(form[key])}
      onChangeText={change(key)}
      textAlign="right"
      {...props}
    />
  );

  // The phone is read from the record and not from the form, so it cannot be edited here. The date
  // picker is mounted only while open, which makes each opening start from the field's current
  // date. The loader comes last, after the page and its dialogs.
  return (
    <View style={sharedStyles.container2}>
      <CustomStatusBar />
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.avatarWrapper}>
          <Image source={{ uri: avatar }} style={styles.avatar} testID="profile-avatar" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="تغییر عکس پروفایل"
            testID="profile-photo-pick"
            onPress={pickPhoto}
            style={[styles.badge, styles.cameraBadge]}
          >
            <Ionicons name="camera" size={20} color={palette.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="حذف عکس پروفایل"
            testID="profile-photo-remove"
            onPress={() => setRemoveSheet(true)}
            style={[styles.badge, styles.trashBadge]}
          >
            <Ionicons name="trash-bin" size={18} color={palette.white} />
          </Pressable>
          {isPremium(user) ? (
            <View style={[styles.badge, styles.crownBadge]} testID="profile-crown">
              <MaterialCommunityIcons name="crown-circle" size={30} color="#2091EB" />
            </View>
          ) : null}
        </View>

        <Field label={profileTexts.fname}>{input('fname', { maxLength: 32 })}</Field>
        <Field label={profileTexts.lname}>{input('lname', { maxLength: 32 })}</Field>
        <Field label={profileTexts.gender}>
          <View style={styles.radios}>
            {[profileTexts.female, profileTexts.male].map((word) => (
              <Radio
                key={word}
                word={word}
                on={form.gender === word}
                onPress={() => change('gender')(word)}
              />
            ))}
          </View>
        </Field>
        <Field
          label={
            <Text style={styles.label}>
              {profileTexts.userName}
              <Text style={styles.hint}>{profileTexts.userNameHint}</Text>
            </Text>
          }
        >
          {input('user_name', { maxLength: 32 })}
        </Field>
        <Field label={profileTexts.marketer}>
          {input('marketer_id', {
            editable: marketerOpen,
            style: [styles.input, !marketerOpen && styles.readOnly],
          })}
        </Field>
        <Field label={profileTexts.job}>{input('job', { maxLength: 32 })}</Field>
        <Field label={profileTexts.instagram}>{input('instagram', { maxLength: 50 })}</Field>
        <Field label={profileTexts.phone}>
          <TextField
            testID="profile-phone"
            style={[styles.input, styles.readOnly]}
            value={fieldText(user?.phone)}
            editable={false}
            textAlign="right"
          />
        </Field>
        <Field label={profileTexts.email}>{input('email')}</Field>
        <Field label={profileTexts.melicode}>{input('melicode', { maxLength: 10 })}</Field>
        <Field label={profileTexts.birthDate}>
          <Pressable
            accessibilityRole="button"
            testID="profile-birth_date"
            onPress={() => setDatePicker(true)}
            style={[styles.input, styles.dateField]}
          >
            <Text style={[styles.dateText, !fieldText(form.birth_date) && styles.placeholder]}>
              {fieldText(form.birth_date) || profileTexts.birthDateEmpty}
            </Text>
          </Pressable>
        </Field>
        <Field label={profileTexts.biography}>
          {input('biography', {
            multiline: true,
            style: [styles.input, styles.biography],
            textAlignVertical: 'top',
          })}
        </Field>

        <View style={styles.saveButton}>
          <BorderBtn textBtn={profileTexts.save} onPress={save} />
        </View>
      </ScrollView>

      {datePicker ? (
        <BirthDatePicker
          value={fieldText(form.birth_date)}
          onPick={(text) => {
            // Goes through change so that a picked date counts as an unsaved edit; the picker is
            // then closed here, since picking a day does not call its onClose.
            change('birth_date')(text);
            setDatePicker(false);
          }}
          onClose={() => setDatePicker(false)}
        />
      ) : null}
      <BottomModal
        modal={removeSheet}
        setModal={setRemoveSheet}
        text={profileTexts.removePhoto}
        action={removePhoto}
      />
      {loginDialog}
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The avatar's radius of 75 is half its 150 side, which makes it a circle. The badges are
 * positioned against a wrapper of the same size, so resizing the avatar means changing both.
 */
const styles = StyleSheet.create({
  signedOut: { alignItems: 'center', justifyContent: 'center' },
  signInButton: { width: '60%' },
  page: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  avatarWrapper: { alignSelf: 'center', width: 150, height: 150, marginVertical: 15 },
  avatar: { width: 150, height: 150, borderRadius: 75, backgroundColor: palette.gray },
  badge: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: { bottom: 0, right: 5, backgroundColor: palette.purple },
  trashBadge: { bottom: 0, left: 5, backgroundColor: themeColors.themeColor6.color },
  crownBadge: { top: 0, right: 5, backgroundColor: palette.white },
  field: { gap: 6 },
  label: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color, textAlign: 'right' },
  hint: { color: themeColors.themeColor3.color },
  input: {
    fontFamily,
    fontSize: 14,
    minHeight: 45,
    borderWidth: 1,
    borderColor: palette.gray,
    borderRadius: 10,
    paddingHorizontal: 10,
    textAlign: 'right',
    color: themeColors.themeColor2.color,
  },
  readOnly: { color: themeColors.themeColor3.color },
  radios: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radioText: { fontFamily, fontSize: 14, color: themeColors.themeColor2.color },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.midgray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOuterOn: { borderColor: palette.purple },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.purple },
  dateField: { justifyContent: 'center' },
  dateText: { fontFamily, fontSize: 14, color: themeColors.themeColor2.color, textAlign: 'right' },
  placeholder: { color: themeColors.themeColor3.color },
  biography: { height: 100, paddingTop: 10 },
  saveButton: { marginTop: 10 },
});
