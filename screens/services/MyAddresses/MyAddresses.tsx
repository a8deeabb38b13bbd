/*
 * Shows the user's saved addresses and deletes one after a confirmation. A single loader fills the
 * list and serves the opening, changes of the user slice, later focuses, pull to refresh and the
 * reload after a delete. The user id and the address chosen for deletion are kept in refs, so the
 * callbacks read the current value without being rebuilt.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { useFocusEffect } from '@react-navigation/native';
import Ionicons from '@/components/icons/Ionicons';
import { AddressCard } from '@/components/AddressCard';
import { BlankScreen } from '@/components/BlankScreen';
import { BottomModal } from '@/components/BottomModal';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Guide } from '@/components/Guide';
import { Loader } from '@/theme/Loader';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import { showToast } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';
import type { SavedAddress } from '@/store/userAddressSlice';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { addressTexts, deleteAddress, getAddress, getAddressFeilds } from './logic';

/** The user's saved addresses, with delete. */
export default function MyAddresses() {
  // The whole slice is selected, not just the id, because the loading effect is meant to run again
  // on any change to it.
  const userSlice = useAppSelector((state) => state.user);
  const userId = userSlice.data?.id;
  const { navigateTo } = useAppNavigation();
  // Null means no load has finished yet, and an empty array means one has. The empty message is
  // shown only for the second, which includes a failed load, since getAddress turns that into an
  // empty list.
  const [list, setList] = useState<SavedAddress[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [modal, setModal] = useState(false);
  // Carries the id from the tap on the bin to the confirmation in the modal. It is a ref because
  // nothing drawn depends on it.
  const chosenId = useRef<unknown>(undefined);
  const userIdRef = useRef(userId);
  // Must stay above the effect that loads the list. Effects of a component run in the order they
  // are declared, so when the user record arrives the ref already holds the new id by the time
  // loadList reads it.
  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);

  // Has no dependencies because it takes the id from the ref. Its fixed identity matters to the
  // focus effect below, which would otherwise run again whenever the function changed. Both flags
  // are cleared whichever caller started the load.
  const loadList = useCallback(async () => {
    const addresses = await getAddress(userIdRef.current);
    setList(addresses);
    setLoading(false);
    setRefreshing(false);
  }, []);

  // On opening and on every change of the user slice (the record arriving, a refresh).
  useEffect(() => {
    void loadList();
    void getAddressFeilds();
  }, [userSlice, loadList]);

  // Each later focus loads the list again; the opening already did.
  const focusedBefore = useRef(false);
  // The first focus finds the flag false and only sets it; the second finds it true and loads. The
  // flag is a ref, so it outlasts renders without causing one.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void loadList();
      focusedBefore.current = true;
    }, [loadList]),
  );

  const refresh = () => {
    setRefreshing(true);
    void loadList();
  };

  const askDelete = (id: unknown) => {
    chosenId.current = id;
    setModal(true);
  };

  // The modal closes first and the loader covers the list during the request. On success the
  // reload runs without the loader, so the deleted card stays visible until the new list arrives.
  // On failure the list is left as it was and only the toast appears.
  const confirmDelete = usePreventDoubleTap(async () => {
    setModal(false);
    setLoading(true);
    const deleted = await deleteAddress(chosenId.current, userIdRef.current);
    setLoading(false);
    if (deleted) void loadList();
    else showToast(addressTexts.deleteFailed);
  });

  return (
    <View style={sharedStyles.container2}>
      <CustomStatusBar />
      <FlatList
        data={list ?? []}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        ListHeaderComponent={
          <Guide
            title={addressTexts.guideTitle}
            iconName="help-circle-outline"
            description={addressTexts.guideDescription}
            buttonText={addressTexts.guideButton}
            buttonIcon="location-history"
            onPress={() => navigateTo('DrawerNavigation', { screen: 'TabNavigation' })}
          />
        }
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            testID="address-card"
            control={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="حذف آدرس"
                testID="address-delete"
                onPress={() => askDelete(item.id)}
                hitSlop={8}
              >
                <Ionicons name="trash-bin" size={24} color={palette.red} />
              </Pressable>
            }
          />
        )}
        ListEmptyComponent={list === null ? null : <BlankScreen message={addressTexts.empty} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
      />
      <BottomModal
        modal={modal}
        setModal={setModal}
        text={addressTexts.deleteQuestion}
        action={confirmDelete}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * Letting the content grow to the full height gives the empty message room to fill when there are
 * no cards.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20, flexGrow: 1 },
});
