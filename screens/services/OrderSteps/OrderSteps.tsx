/*
 * Shows one step of `steps.data` at a time, each step being a list of sections, and sends the
 * whole of it as an order at the end. Opening the form dispatches the fetch; `renderSection` then
 * picks a component by the section's type and hands it the current index as `step`. The day and
 * time sections also report the pressed choice back here, where the today rule is worked out from
 * it. Pressing next puts the state to `nextOutcome`, and its answer decides between a toast, the
 * following step and the submission.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { legacyMedia } from '@/api/legacy';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { useHardwareBack } from '@/platform/backHandler';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptySteps, fetchSteps, type StepSection } from '@/store/stepsSlice';
import { emptyAddress, fetchAdress, setAddressId } from '@/store/userAddressSlice';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { CheckBox } from './CheckBox';
import { Counter } from './Counter';
import { Date } from './Date';
import { Description } from './Description';
import {
  isStepFilled,
  keepChoice,
  nextOutcome,
  orderStepsTexts,
  stepIndexOf,
  todayRuleHolds,
  type KeptChoice,
} from './logic';
import { RadioButton } from './RadioButton';
import { submitTempOrder } from './requests';
import { StepsIndicator } from './StepsIndicator';
import { TextInput } from './TextInput';
import { Time } from './Time';

/**
 * The choice is what `keepChoice` made of the press with the step keys of that moment, so
 * `todayRuleHolds` can weigh it against the present steps.
 */
type DayChoice = { index: number; choice: KeptChoice };
/**
 * The status stays `unknown`: it is stored as the time section reports it and judged in
 * `todayRuleHolds`.
 */
type SlotChoice = { status: unknown; choice: KeptChoice };

/**
 * The server-driven service-order form, one step at a time. Its steps and address live in the
 * store, so there is one form at a time: handed another category, the form starts afresh.
 */
export default function OrderSteps({ route }: RootScreenProps<'OrderSteps'>) {
  const categoryId = route.params?.category_id;
  // A changed key remounts the form, which drops the current index, day, slot and held step
  // together. Undefined and null both give the key "null", while the number 5 and the string "5"
  // give different keys.
  return <OrderForm key={JSON.stringify(categoryId ?? null)} categoryId={categoryId} />;
}

/** The form of one category. */
function OrderForm({ categoryId }: { categoryId: unknown }) {
  const dispatch = useAppDispatch();
  const { navigateTo, goBack } = useAppNavigation();
  const steps = useAppSelector((state) => state.steps);
  const userSlice = useAppSelector((state) => state.user);
  const selectedAddress = useAppSelector((state) => state.userAddressSlice.selectedAddress);
  // A zero-based index into `data`. While `data` is empty, 0 equals its length, so the next button
  // is disabled until steps arrive.
  const [current, setCurrent] = useState(0);
  const [day, setDay] = useState<DayChoice | null>(null);
  const [slot, setSlot] = useState<SlotChoice | null>(null);
  // The step where the today rule struck, by its key, as the pressed day and slot are.
  const [heldKey, setHeldKey] = useState<number | null>(null);
  const data = steps.data;
  // Read alongside `data`: `keys[current]` names the open step. A key is remembered instead of an
  // index because a conditional radio section can insert steps and shift the indexes.
  const keys = steps.keys;

  // Once, when the form of this category opens.
  useEffect(() => {
    dispatch(fetchSteps(categoryId));
    // The selected address lives in the store and goes out with the order, so one left from an
    // earlier form has to be cleared here.
    dispatch(setAddressId(null));
  }, [dispatch, categoryId]);

  // On opening and on every change of the user slice.
  useEffect(() => {
    // The id is undefined while the user slice has no data; the dependency on the slice repeats
    // the fetch once the user is there.
    dispatch(fetchAdress(userSlice.data?.id));
  }, [dispatch, userSlice]);

  // Hardware back leaves the whole form, whereas the on-screen button goes one step back. The
  // store outlives this screen, so the steps and address are emptied before leaving. Returning
  // true marks the press as handled, since `goBack` has already been called.
  useHardwareBack(() => {
    dispatch(emptySteps());
    dispatch(emptyAddress());
    goBack();
    return true;
  });

  // Worked out on every render, not stored, so it follows each new day, slot or change of steps.
  const todayRule = todayRuleHolds(data, keys, day, slot);

  const submit = usePreventDoubleTap(async () => {
    const orderId = await submitTempOrder({
      category_id: categoryId,
      data,
      user_id: userSlice.data?.id,
      addressId: selectedAddress ?? null,
    });
    // The request list, opened afresh, shows the new order; a failure leaves the form as it is.
    if (orderId !== null) navigateTo('MyRequests', { order_id: orderId });
  });

  const next = () => {
    // Only the open step is checked for being filled; earlier ones were checked when they were
    // passed.
    const outcome = nextOutcome({
      current,
      stepCount: data.length,
      filled: isStepFilled(data[current]),
      todayRule,
      // A held step taken out since counts as none: the rule then stops on every step.
      heldStep: heldKey === null ? null : stepIndexOf(keys, heldKey),
    });
    // Both refusals leave `current` unchanged, so the user stays on the step that needs attention.
    if (outcome === 'required') showToast(orderStepsTexts.requiredMissing);
    else if (outcome === 'tooSoon') showToast(orderStepsTexts.tooSoonToday);
    else if (outcome === 'forward') setCurrent(current + 1);
    else void submit();
  };

  const previous = () => {
    // Going back while the rule holds records the step being left, and only the first such step.
    // Leaving index 3 with key 7 stores 7; going back again from index 2 keeps 7. Nothing but a
    // remount resets it.
    if (todayRule && heldKey === null) setHeldKey(keys[current] ?? null);
    setCurrent(Math.max(0, current - 1));
  };

  const renderSection = ({ item: section }: { item: StepSection }) => {
    switch (section.type) {
      case 'image':
        return (
          <Image
            testID="section-image"
            source={{ uri: legacyMedia(section.folder ?? null, section.file ?? '') }}
            style={styles.image}
          />
        );
      case 'description':
        return <Description data={section.data} />;
      // Both types share one component, which receives the type to tell them apart.
      case 'checkbox':
      case 'urgent':
        return (
          <CheckBox
            type={section.type}
            title={section.title}
            required={section.required}
            iconName={section.iconName}
            description={section.description}
            data={section.data}
            checkBoxId={section.checkbox_id}
            step={current}
          />
        );
      // A conditional section may add steps after this one, so `data.length` can grow while the
      // step is open.
      case 'radioButton':
        return (
          <RadioButton
            isConditional={section.is_conditional}
            title={section.title}
            required={section.required}
            iconName={section.iconName}
            description={section.description}
            data={section.data}
            radioButtonId={section.radioButton_id}
            step={current}
          />
        );
      // The test is against the text 'true'; a boolean true would not match, and the section would
      // not be drawn.
      case 'date':
        return section.required === 'true' ? (
          <Date
            title={section.title}
            required={section.required}
            data={section.data}
            radioButtonId={section.radioButton_id}
            step={current}
            setdataIndex={(index, choice) => setDay({ index, choice: keepChoice(keys, choice) })}
          />
        ) : null;
      case 'time':
        return section.required === 'true' ? (
          <Time
            title={section.title}
            required={section.required}
            data={section.data}
            radioButtonId={section.radioButton_id}
            step={current}
            setStatus={(status, choice) => setSlot({ status, choice: keepChoice(keys, choice) })}
          />
        ) : null;
      case 'input':
        return (
          <TextInput
            input_id={section.input_id}
            inputId={section.input_id}
            title={section.title}
            iconName={section.iconName}
            data={section.data}
            step={current}
          />
        );
      case 'counter':
        return (
          <Counter
            title={section.title}
            required={section.required}
            iconName={section.iconName}
            description={section.description}
            data={section.data}
            counterId={section.counter_id}
            step={current}
          />
        );
      // A section type not listed above draws nothing and leaves the rest of the step usable.
      default:
        return null;
    }
  };

  // Before the steps load `data[current]` is undefined, hence the empty list. Null and non-object
  // entries are dropped because `renderSection` reads `section.type` straight away.
  const sections = (data[current] ?? []).filter(
    (section): section is StepSection => !!section && typeof section === 'object',
  );

  // The list is keyed by step, so moving on mounts a new one that starts at the top. On the first
  // step an empty view stands in for the previous button: with a single child, `space-between`
  // would move the next button to the start of the row.
  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      {current > 0 ? <StepsIndicator current={current} /> : null}
      {data[current] ? (
        <FlatList
          key={`step-${current}`}
          testID={`step-${current}`}
          data={sections}
          keyExtractor={(_section, index) => `${current}-${index}`}
          renderItem={renderSection}
          initialNumToRender={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={[sharedStyles.buttonNav, styles.bar]}>
        {current > 0 ? (
          <Pressable accessibilityRole="button" style={sharedStyles.stepsButton} onPress={previous}>
            <Ionicons name="arrow-back" size={20} color={palette.white} />
            <Text style={styles.buttonText}>{orderStepsTexts.previous}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: current === data.length }}
          disabled={current === data.length}
          style={[sharedStyles.stepsButton, current === data.length && styles.disabled]}
          onPress={next}
          testID="step-next"
        >
          <Text style={styles.buttonText}>{orderStepsTexts.next}</Text>
          <Ionicons name="arrow-forward" size={20} color={palette.white} />
        </Pressable>
      </View>
      {steps.loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 70 },
  fill: { flex: 1 },
  image: { width: '100%', height: 200 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonText: { fontFamily, fontSize: 14, color: palette.white, marginHorizontal: 5 },
  disabled: { opacity: 0.5 },
});
