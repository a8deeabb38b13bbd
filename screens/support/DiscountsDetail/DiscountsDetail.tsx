/*
 * Loads one reward by the id in the route, shows its fields, and exchanges gems for its code on a
 * press. The reward, the code, the sheet and the spinner are state of this screen alone, so two
 * rewards in the stack don't mix. A code request runs in a fixed order: spinner on, request,
 * spinner off, toast or sheet, then a fresh fetch of the user so that the store has the new
 * balance. The reading of answers and fields is left to codeOutcome and shown.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons/glyphSets';
import { clubDetail, clubGetCode, type ClubDiscount } from '@/api/club';
import { legacyMedia, recordOf } from '@/api/legacy';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FillBtn } from '@/components/FillBtn';
import { Gems } from '@/components/Gems';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import type { RootScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useToken, useUser } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { DiscountModal } from './DiscountModal';
import { codeOutcome, shown } from './logic';

/** One reward of the club, and the button that spends gems on its code. */
export default function DiscountsDetail({ route }: RootScreenProps<'DiscountsDetail'>) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const token = useToken();
  // Another reward opens a screen of its own (the route's record id), so this one keeps its id.
  const discountId = route.params?.discountId;
  // Stays null until a usable record arrives, and also when the request fails. Every field below
  // then reads as null, so the screen keeps its frame with a blank title and a grey picture area.
  const [discount, setDiscount] = useState<ClubDiscount | null>(null);
  const [code, setCode] = useState('');
  const [modal, setModal] = useState(false);
  const [busy, setBusy] = useState(false);

  // Asked once, when the screen opens.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup turns it off, so an answer that comes
    // after the screen has closed or the id has changed is dropped.
    let current = true;
    void clubDetail(discountId).then((result) => {
      const record = result.ok ? recordOf<ClubDiscount>(result.data) : null;
      if (current && record) setDiscount(record);
    });
    return () => {
      current = false;
    };
  }, [discountId]);

  // One code request at a time: a press while one runs sends nothing, so gems are
  // never spent twice.
  const getDiscount = usePreventDoubleTap(async () => {
    // Only drives the button's spinner. It goes off as soon as the answer is in, before the toast
    // or the sheet and without waiting for the user to be fetched.
    setBusy(true);
    const result = await clubGetCode(discountId, user?.id);
    setBusy(false);
    // A failed request and an unreadable answer end as the same kind, which shows neither toast
    // nor sheet here. The const keeps the kind a literal type, so the checks below can narrow the
    // union.
    const outcome = result.ok ? codeOutcome(result.data) : { kind: 'failure' as const };
    if (outcome.kind === 'toast') showToast(outcome.text);
    if (outcome.kind === 'code') {
      // The code is set before the sheet is opened, so the sheet doesn't come up with an earlier
      // code. Closing it leaves the code in place until the next one replaces it.
      setCode(outcome.code);
      setModal(true);
    }
    // The balance follows what the request spent, whatever the answer.
    dispatch(fetchUser(token));
  });

  // shown turns 150 into "150" and a missing field into null. Zero becomes "0", so a count of 0
  // still gets its line, while an empty file name is falsy and gets the grey area instead of a
  // picture.
  const file = shown(discount?.file);
  const title = shown(discount?.title);
  const gems = shown(discount?.gems);
  const des = shown(discount?.des);
  const description = shown(discount?.description);
  const expire = shown(discount?.expire);
  const count = shown(discount?.count);

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <Gems />
      <ScrollView contentContainerStyle={styles.scroll}>
        {file ? (
          <Image source={{ uri: legacyMedia('club', file) }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.content}>
          <View style={styles.iconRow}>
            <Text style={styles.title}>{title ?? ''}</Text>
            <MaterialCommunityIcons
              name="ticket-percent-outline"
              size={24}
              color={palette.purple}
            />
          </View>
          <View style={styles.iconRow}>
            <Text style={styles.cost}>
              {gems ?? ''} <Text style={styles.costLabel}>امتیاز مورد نیاز</Text>
            </Text>
            <MaterialCommunityIcons name="diamond-stone" size={20} color={palette.purple} />
          </View>
          <View style={sharedStyles.separator} />
          {des !== null ? <Text style={styles.text}>{des}</Text> : null}
          {description !== null ? <Text style={styles.text}>{description}</Text> : null}
          <View style={sharedStyles.separator} />
          {expire !== null ? (
            <Text style={styles.text}>{`📅   اعتبار کد: تا ${expire} روز`}</Text>
          ) : null}
          {count !== null ? (
            <Text style={styles.text}>{`🟡   برای ${count} بار استفاده`}</Text>
          ) : null}
          <Text style={styles.note}>کدهای تخفیف خود را در بخش کدهای دریافتی ببینید.</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FillBtn textBtn="دریافت کد تخفیف" loading={busy} onPress={() => void getDiscount()} />
      </View>
      <DiscountModal isVisible={modal} code={code} onModalClose={() => setModal(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  picture: { width: '100%', height: 200, backgroundColor: palette.gray },
  content: { paddingHorizontal: 15, paddingTop: 15, gap: 10 },
  iconRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  title: { fontFamily, fontSize: 16, color: themeColors.themeColor11.color, textAlign: 'right' },
  cost: { fontFamily, fontSize: 15, color: palette.black, textAlign: 'right' },
  costLabel: { fontSize: 11, color: palette.midgray },
  text: { fontFamily, fontSize: 13, color: palette.black, textAlign: 'right' },
  note: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'right' },
  footer: { padding: 15 },
});
