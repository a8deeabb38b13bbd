/*
 * Collects the four answers of a support ticket in local state and posts them when the button is
 * pressed. The texts come from two fields, the priority and department from round choices built
 * out of the lists in the logic module. A press runs the completeness check, then the request
 * under a loader, then reads the ticket id out of the answer. With an id the conversation opens;
 * without one the form stays as it was filled.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import { sendTicket } from '@/api/support';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FillBtn } from '@/components/FillBtn';
import { Loader } from '@/theme/Loader';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { useUser } from '@/store/hooks';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { deviceWidth, sharedStyles } from '@/theme/styles';
import { DEPARTMENTS, PRIORITIES, isComplete, ticketIdOf } from './logic';
import { RoundChoice } from './RoundChoice';

/** A new support ticket: subject, first message, priority and department. */
export default function NewTicket() {
  const { navigateTo } = useAppNavigation();
  const user = useUser();
  const [title, setTitle] = useState('');
  const [detail, setDetail] = useState('');
  // Both choices start as null so that isComplete can tell an untouched group from the valid
  // priority '0'. Priority is a text such as '2' and department a number such as 3; the round
  // choices compare with ===, so the stored types must match the lists.
  const [priority, setPriority] = useState<string | null>(null);
  const [department, setDepartment] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);

  const sendMessage = usePreventDoubleTap(async () => {
    // Gathered into one object because isComplete is a type guard on it: past the check
    // form.priority is a string and form.department a number, while the state variables of the
    // same names keep null in their types.
    const form = { title, detail, priority, department };
    if (!isComplete(form)) {
      showAlert('❌', 'لطفا تمامی موارد را تکمیل کنید.', { text: 'باشه' });
      return;
    }
    setLoading(true);
    const result = await sendTicket({
      user_id: user?.id,
      title,
      detail,
      priority: form.priority,
      department: form.department,
    });
    setLoading(false);
    // A failed request and an answer that holds no id both become null here, so one test below
    // covers both. An answer of "no", for example, gives null and the form keeps its texts.
    const ticketId = result.ok ? ticketIdOf(result.data) : null;
    // Tested against null and not for truthiness, so an id of 0 would not be dropped at this
    // point.
    if (ticketId !== null) navigateTo('SupportChatRoom', { ticketId });
  });

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <ScrollView contentContainerStyle={styles.column}>
        <TextField
          value={title}
          onChangeText={setTitle}
          placeholder="عنوان پیام"
          placeholderTextColor={palette.midgray}
          style={sharedStyles.textInput}
          testID="ticket-title"
        />
        <TextField
          value={detail}
          onChangeText={setDetail}
          placeholder="متن پیام"
          placeholderTextColor={palette.midgray}
          multiline
          textAlignVertical="top"
          style={[sharedStyles.textInput, styles.detail]}
          testID="ticket-detail"
        />
        <Text style={styles.heading}>اولویت پیام</Text>
        {PRIORITIES.map((choice) => (
          <RoundChoice
            key={choice.value}
            label={choice.label}
            checked={priority === choice.value}
            onPress={() => setPriority(choice.value)}
          />
        ))}
        <Text style={styles.heading}>بخش مربوطه</Text>
        {DEPARTMENTS.map((choice) => (
          <RoundChoice
            key={choice.value}
            label={choice.label}
            checked={department === choice.value}
            onPress={() => setDepartment(choice.value)}
          />
        ))}
        <View style={styles.button}>
          <FillBtn textBtn="ارسال پیام" onPress={() => void sendMessage()} />
        </View>
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The column is nine tenths of the device width, so a width of 400 gives 360.
 */
const styles = StyleSheet.create({
  column: { width: deviceWidth * 0.9, alignSelf: 'center', paddingVertical: 15, gap: 10 },
  detail: { height: 150, paddingTop: 10 },
  heading: {
    fontFamily,
    fontSize: 14,
    color: themeColors.themeColor11.color,
    textAlign: 'right',
    marginTop: 10,
  },
  button: { marginTop: 20 },
});
