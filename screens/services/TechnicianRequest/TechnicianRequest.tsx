/*
 * Offers the user their requestable orders and a description box, and sends the chosen pair to the
 * specialist named by the route. The orders are read once the screen is up and the first one is
 * preselected; the picker and the text box then change local state. Pressing the button runs that
 * state through requestCheck, posts the request, and after an ok answer shows the toast, leaves
 * the screen and sends the push notice, in that order.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import {
  getRequestableOrders,
  sendRequestNotice,
  sendTechnicianRequest,
  type LegacyId,
  type OrderOption,
} from '@/api/serviceRequests';
import { SearchableDropDown } from '@/components/SearchableDropDown/SearchableDropDown';
import { useLatest } from '@/utils/useLatest';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import { useUser } from '@/store/hooks';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { MessageBox } from '../MessageBox';
import { requestCheck, requestTexts } from './logic';

/** Asks one specialist to make an offer for one of the user's service orders. */
export default function TechnicianRequest({ route }: RootScreenProps<'TechnicianRequest'>) {
  const techId = route.params?.techId;
  const pushToken = route.params?.token as string | null | undefined;
  const { goBack } = useAppNavigation();
  const user = useUser();
  // The effect below depends on the ref and not on the id, so a new id by itself gives it no
  // reason to read the orders again and overwrite the user's choice.
  const userIdRef = useLatest(user?.id);

  // Null until an answer arrives, and still null after a failed one; the picker is left out while
  // it is null. An empty array does draw the picker, with no order chosen.
  const [options, setOptions] = useState<OrderOption[] | null>(null);
  const [orderId, setOrderId] = useState<LegacyId | null>(null);
  const [description, setDescription] = useState('');

  useEffect(() => {
    void getRequestableOrders(userIdRef.current).then((answer) => {
      if (!answer) return;
      setOptions(answer);
      // The length check keeps answer[0].value from throwing on an empty list, where orderId stays
      // null. With options valued 7 and 9, 7 is preselected.
      if (answer.length > 0) setOrderId(answer[0].value);
    });
  }, [userIdRef]);

  const send = usePreventDoubleTap(async () => {
    // Both refusals return before the request, so nothing is sent and the inputs keep what they
    // hold.
    const check = requestCheck(orderId, description);
    if (check === 'noOrder') {
      showToast(requestTexts.noOrder);
      return;
    }
    if (check === 'noDescription') {
      showToast(requestTexts.noDescription);
      return;
    }
    // The cast on orderId removes null for the compiler alone; it relies on requestCheck having
    // answered 'noOrder' for a null order.
    const result = await sendTechnicianRequest({
      userId: userIdRef.current,
      description,
      orderId: orderId as LegacyId,
      techId,
    });
    // The inputs stay for another try; the specialist hears only of a request that was taken.
    if (!result.ok) return;
    showToast(requestTexts.sent);
    // Leaving comes before the notice, so the user does not wait on the push service once the
    // request is taken.
    goBack();
    await sendRequestNotice(pushToken);
  });

  return (
    <View style={sharedStyles.container}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.guideWrapper}>
          <View style={styles.guideTitleRow}>
            <Text style={styles.guideTitle}>{requestTexts.guideTitle}</Text>
            <Ionicons name="arrow-forward-circle-outline" size={25} color={palette.purple} />
          </View>
          <Text style={styles.guide}>{requestTexts.guide}</Text>
        </View>
        {options ? (
          <SearchableDropDown
            data={options}
            labelField="label"
            valueField="value"
            value={orderId}
            onChange={(entry) => setOrderId(entry.value)}
            placeholder="انتخاب کنید"
            searchPlaceholder="جستجو"
            maxHeight={300}
            iconColor={palette.lightpurple}
            testID="technician-request-orders"
          />
        ) : null}
        <MessageBox
          value={description}
          onChangeText={setDescription}
          testID="technician-request-description"
        />
        <Pressable accessibilityRole="button" onPress={send} style={styles.button}>
          <Text style={styles.buttonText}>{requestTexts.send}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, gap: 15 },
  guideTitleRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 5,
  },
  guideTitle: { fontFamily, fontSize: 14, color: palette.purple, textAlign: 'right' },
  guide: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'right' },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily, fontSize: 14, color: palette.white },
});
