/*
 * Draws the fields of an input section and, for the address section, lets a saved address fill
 * them. Pressing a card in the dialog puts its id in the store and its four values in local state;
 * confirming then writes those values into the section's items and replaces the fields with a
 * button for entering a new address. The id stays in the store because the order form submits it
 * from there. The choice therefore has two halves, the stored id and the held values, which are
 * set and cleared together.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@/components/icons/Ionicons';
import { isMarker } from '@/api/legacy';
import { AddressCard } from '@/components/AddressCard';
import { DialogFrame } from '@/components/DialogFrame';
import { parseMapRegion } from '@/platform/mapRegion';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setInputValue, type StepItem } from '@/store/stepsSlice';
import { savedAddressesOf, setAddressId, type SavedAddress } from '@/store/userAddressSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { DropDown } from './DropDown';
import { ServerGlyph } from './SectionFrame';
import { TextInputItem } from './TextInputItem';

/** The input section that offers the saved addresses. */
export const ADDRESS_SECTION = '298';

/** What a saved address writes into the address section's items "1" to "4". */
export interface HeldAddress {
  /**
   * Taken from the card's part of type 'text' and written into item "1".
   */
  title: unknown;
  region: unknown;
  line: unknown;
  /**
   * Holds the parsed region, not the raw part, or the empty text when parsing gives nothing.
   */
  map: unknown;
}

/**
 * The four values of a saved address, each taken afresh from this card: a part the card
 * lacks gives the empty text, and a map part that is not a region gives none.
 */
export function heldValuesOf(address: SavedAddress): HeldAddress {
  // An address whose details are not an array is treated as having no parts, so the lookups below
  // fall back to the empty text.
  const parts = Array.isArray(address.all_detail) ? address.all_detail : [];
  // The first part of a type wins if there are several, and null parts are skipped over. Since
  // `??` replaces only null and undefined, a value of 0 would be kept. A card holding just a
  // 'text' part with "Home" gives that title and empty texts for region and line.
  const valueOf = (type: string) => parts.find((part) => part?.type === type)?.value ?? '';
  return {
    title: valueOf('text'),
    region: valueOf('region'),
    line: valueOf('address'),
    map: parseMapRegion(valueOf('map')) ?? '',
  };
}

// eslint-disable-next-line eqeqeq
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && a == b;

/**
 * The shared look of the two address actions: opening the saved list and returning to manual
 * entry.
 */
function PillButton({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: 'location-outline' | 'add-circle-outline';
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.pill} onPress={onPress}>
      <Text style={styles.pillText}>{text}</Text>
      <Ionicons name={icon} size={22} color={palette.white} />
    </Pressable>
  );
}

export interface TextInputProps {
  title?: string;
  iconName?: unknown;
  data?: StepItem[];
  /**
   * Index of the step holding this section; together with `inputId` and an item's id it tells
   * `setInputValue` where to write.
   */
  step: number;
  inputId: unknown;
  input_id?: unknown;
}

/** An input section: one field per item; the address section also takes a saved address. */
export function TextInput({ title, iconName, data, step, inputId }: TextInputProps) {
  const dispatch = useAppDispatch();
  // Not necessarily a list: it can be the 'no address' marker, so it is read through `isMarker`
  // and `savedAddressesOf` and not mapped directly.
  const addresses = useAppSelector((state) => state.userAddressSlice.data);
  const selected = useAppSelector((state) => state.userAddressSlice.selectedAddress);
  // False only after a card has been confirmed; the fields then give way to the button that calls
  // `enterNew`.
  const [fieldsShown, setFieldsShown] = useState(true);
  const [dialog, setDialog] = useState(false);
  // A copy of the pressed card's values, waiting for confirmation. Null means there is nothing to
  // write.
  const [held, setHeld] = useState<HeldAddress | null>(null);
  // Null and non-object entries are removed first, because the rendering below reads each item's
  // id, name and type without further checks.
  const items = (Array.isArray(data) ? data : []).filter(
    (item) => !!item && typeof item === 'object',
  );
  // A strict comparison with a string: a numeric 298 would be treated as an ordinary input
  // section, with no dialog.
  const isAddressSection = inputId === ADDRESS_SECTION;

  // The held values belong to the chosen card: whatever clears the choice clears them too.
  const clearChoice = () => {
    // With the id back at null, the order goes out without a saved address. No `setInputValue` is
    // sent here, so clearing the choice does not itself blank the fields.
    dispatch(setAddressId(null));
    setHeld(null);
  };
  // Cancelling drops the choice and brings the fields back, even if a card was confirmed earlier.
  // The dialog's own close request merely hides it and keeps the choice.
  const cancel = () => {
    setDialog(false);
    clearChoice();
    setFieldsShown(true);
  };
  // Pressing a card marks it but writes nothing into the form yet, so the user can move between
  // cards before confirming. A card without an id stores null and so never appears checked.
  const choose = (address: SavedAddress) => {
    dispatch(setAddressId(address.id ?? null));
    setHeld(heldValuesOf(address));
  };
  const confirm = () => {
    setDialog(false);
    // No card chosen: the fields and the selection stay as they are.
    if (!held) return;
    setFieldsShown(false);
    // The four writes share the step and section and differ in item id and value, so the ids must
    // match those of the address section's items.
    const write = (id: string, value: unknown) =>
      dispatch(setInputValue({ step, inputId, id, value }));
    write('1', held.title);
    write('2', held.region);
    write('3', held.line);
    // Empty values are written as well. If the first card had a map region and the next one has
    // none, the empty text replaces the old region, so no part of the earlier address is left
    // behind.
    write('4', held.map);
  };
  // The fields return and the link to the saved address is cut, so what is typed from here on is
  // not submitted under that address's id.
  const enterNew = () => {
    setFieldsShown(true);
    clearChoice();
  };

  // The opening button, dialog and confirm action exist only in the address section, so in other
  // sections the fields are never hidden.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <ServerGlyph name={iconName} />
      </View>
      {isAddressSection && !isMarker(addresses, 'no address') ? (
        <PillButton
          icon="location-outline"
          text="انتخاب از آدرسهای منتخب"
          testID="saved-address-open"
          onPress={() => setDialog(true)}
        />
      ) : null}
      {fieldsShown ? (
        items.map((item, index) => (
          <View key={String(item.id ?? index)} style={styles.field}>
            {/* The star stands left of the label whatever direction the platform gives the text. */}
            <View style={styles.labelRow}>
              {item.required === 'true' ? <Text style={[styles.label, styles.star]}>*</Text> : null}
              <Text style={styles.label}>{typeof item.name === 'string' ? item.name : ''}</Text>
            </View>
            {item.type === 'region' ? (
              <DropDown item={item} step={step} inputId={inputId} />
            ) : (
              <TextInputItem
                item={item}
                keyboardType="name-phone-pad"
                step={step}
                inputId={inputId}
              />
            )}
          </View>
        ))
      ) : (
        <PillButton
          icon="add-circle-outline"
          text="وارد کردن آدرس جدید"
          testID="address-new"
          onPress={enterNew}
        />
      )}
      {isAddressSection ? (
        <DialogFrame
          visible={dialog}
          animationType="slide"
          onRequestClose={() => setDialog(false)}
          fillsWindow
          layerStyle={styles.dialogLayer}
          boxStyle={styles.dialogBox}
        >
          <SafeAreaView style={styles.dialog} testID="saved-address-dialog">
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={cancel}>
              <Text style={styles.cancelText}>انصراف</Text>
              <Ionicons name="close-circle-outline" size={25} color={palette.purple} />
            </Pressable>
            <FlatList
              data={savedAddressesOf(addresses)}
              keyExtractor={(address, index) => String(address.id ?? index)}
              style={styles.scroller}
              contentContainerStyle={styles.list}
              renderItem={({ item: address }) => {
                // The loose comparison lets an id of 12 match a selected "12". A null or undefined
                // id matches nothing, so with no selection even a card lacking an id stays
                // unchecked.
                const checked = sameId(address.id, selected);
                return (
                  <AddressCard
                    address={address}
                    testID="saved-address-card"
                    control={
                      <Pressable
                        accessibilityRole="radio"
                        accessibilityState={{ checked }}
                        testID="saved-address-check"
                        onPress={() => choose(address)}
                        style={[styles.roundBox, checked && styles.roundBoxChecked]}
                      />
                    }
                  />
                );
              }}
            />
            <Pressable
              accessibilityRole="button"
              style={styles.confirm}
              onPress={confirm}
              testID="saved-address-confirm"
            >
              <Text style={styles.pillText}>تأیید</Text>
            </Pressable>
          </SafeAreaView>
        </DialogFrame>
      ) : null}
    </View>
  );
}

/**
 * The pill and confirm radii are half their heights, 20 of 40 and 25 of 50, which gives fully
 * rounded ends; change them together. The selection box is a circle because its radius of 100
 * exceeds half of its 25 width, and it is filled when checked.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    padding: 15,
    borderBottomWidth: 5,
    borderBottomColor: palette.gray,
    backgroundColor: palette.white,
  },
  heading: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 5 },
  title: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
  field: { marginTop: 10 },
  label: { fontFamily, fontSize: 13, color: themeColors.themeColor2.color, textAlign: 'right' },
  labelRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  star: { color: palette.red },
  pill: {
    height: 40,
    borderRadius: 20,
    marginTop: 10,
    backgroundColor: themeColors.themeColor11.color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pillText: { fontFamily, fontSize: 14, color: palette.white },
  // The dialog covers the whole screen: there is no dimmed area beside it.
  dialogLayer: { alignItems: 'stretch', justifyContent: 'flex-start' },
  dialogBox: { flex: 1 },
  dialog: { flex: 1, backgroundColor: palette.backgroundwhite },
  cancel: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 5,
    padding: 15,
  },
  cancelText: { fontFamily, fontSize: 14, color: palette.purple },
  // The cards scroll between the top row and "تأیید", which stays in view.
  scroller: { flex: 1 },
  list: { paddingBottom: 20 },
  roundBox: {
    width: 25,
    height: 25,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.purple,
  },
  roundBoxChecked: { backgroundColor: palette.purple },
  confirm: {
    height: 50,
    width: '90%',
    alignSelf: 'center',
    marginBottom: 20,
    borderRadius: 25,
    backgroundColor: themeColors.themeColor11.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
