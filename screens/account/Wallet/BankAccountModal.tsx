import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import { updateAccountInfo, type BankDetails } from '@/api/wallet';
import { Button } from '@/components/Button';
import { DialogFrame } from '@/components/DialogFrame';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import {
  bankDetailsOf,
  bankTexts,
  cardNumberAccepted,
  CARD_LENGTH,
  SHEBA_MAX_LENGTH,
} from './bankDetails';

export interface BankAccountModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

type Field = keyof BankDetails;

const FIELDS: {
  key: Field;
  caption: string;
  placeholder: string;
  numeric: boolean;
  maxLength?: number;
}[] = [
  {
    key: 'account_name',
    caption: bankTexts.accountName,
    placeholder: bankTexts.accountName,
    numeric: false,
  },
  {
    key: 'bank_name',
    caption: bankTexts.bankName,
    placeholder: bankTexts.bankName,
    numeric: false,
  },
  {
    key: 'card_number',
    caption: bankTexts.cardCaption,
    placeholder: bankTexts.cardPlaceholder,
    numeric: true,
    maxLength: CARD_LENGTH,
  },
  {
    key: 'sheba',
    caption: bankTexts.shebaCaption,
    placeholder: bankTexts.shebaPlaceholder,
    numeric: true,
    maxLength: SHEBA_MAX_LENGTH,
  },
];

/**
 * The bank details dialog of the wallet. Its fields follow the user record only while
 * nothing has been typed since the last successful save: a record that arrives late still
 * fills them (so a save never sends fields that were simply not loaded yet), but once the
 * user types, hiding and reopening the dialog, a failed save or a refresh of the record
 * leave the typed texts as they are.
 */
export function BankAccountModal({ visible, setVisible }: BankAccountModalProps) {
  const dispatch = useAppDispatch();
  const token = useToken();
  const user = useUser();

  const [details, setDetails] = useState<BankDetails>(() => bankDetailsOf(user));
  const [loading, setLoading] = useState(false);
  const typed = useRef(false);

  useEffect(() => {
    if (!typed.current) setDetails(bankDetailsOf(user));
  }, [user]);

  const change = (key: Field) => (text: string) => {
    typed.current = true;
    setDetails((current) => ({ ...current, [key]: text }));
  };

  const updateInfo = usePreventDoubleTap(async () => {
    if (!cardNumberAccepted(details.card_number)) {
      showToast(bankTexts.cardLength);
      return;
    }
    setLoading(true);
    const result = await updateAccountInfo(token, details);
    if (result.ok) {
      // The record about to be fetched holds what was just saved; the fields follow it again.
      typed.current = false;
      dispatch(fetchUser(token));
      setLoading(false);
      setVisible(false);
      showToast(bankTexts.saved);
    } else {
      showToast(bankTexts.failed);
      setLoading(false);
    }
  });

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={() => setVisible(false)}
      onTapOutside={() => setVisible(false)}
      boxTaps
      dimColor={themeColors.themeColor10.bgColor(0.3)}
      boxStyle={styles.card}
      dimTestID="bank-modal-layer"
      testID="bank-modal"
    >
      {FIELDS.map((field) => (
        <View key={field.key} style={styles.field}>
          <Text style={styles.caption}>{field.caption}</Text>
          <TextField
            testID={`bank-${field.key}`}
            style={styles.input}
            value={details[field.key] ?? ''}
            onChangeText={change(field.key)}
            placeholder={field.placeholder}
            keyboardType={field.numeric ? 'number-pad' : 'default'}
            maxLength={field.maxLength}
            textAlign="right"
          />
        </View>
      ))}
      <View style={styles.button}>
        <Button title={bankTexts.save} onPress={updateInfo} loading={loading} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', backgroundColor: palette.white, borderRadius: 15, padding: 20, gap: 10 },
  field: { gap: 5 },
  caption: { fontFamily, fontSize: 13, textAlign: 'right', color: themeColors.themeColor2.color },
  input: {
    fontFamily,
    fontSize: 14,
    height: 45,
    borderWidth: 1,
    borderColor: palette.gray,
    borderRadius: 10,
    paddingHorizontal: 10,
    textAlign: 'right',
  },
  button: { marginTop: 10 },
});
