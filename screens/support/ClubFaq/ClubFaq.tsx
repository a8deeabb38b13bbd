/*
 * Lists the club's questions as an accordion below the gem balance and a help box that dials
 * support. The first load and each pull both pass their answer to apply, which replaces the
 * questions, keeps the open one if it can, and ends the busy state. The open id lives here and not
 * in the items, so opening one question closes another.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import * as Linking from 'expo-linking';
import { getFaqClub, type ClubFaqItem } from '@/api/club';
import type { ApiResult } from '@/api/request';
import { AccordionItem, nextOpenId, type OpenId } from '@/components/AccordionItem';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Gems } from '@/components/Gems';
import { Guide } from '@/components/Guide';
import { Loader } from '@/theme/Loader';
import { showToast } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';
import { themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';
import { dialAddress, faqItemsOf, keptOpenId } from './logic';

const GUIDE_TEXT =
  'مشتری عزیز، شما میتوانید در صورت بروز هر گونه سوال در رابطه با لومتک با پشتبانی تماس برقرار کنید هم چنین میتوانید بخشی از سوالات متداول کاربران را در این بخش مطالعه بفرمایید.';

/** The club's questions under the balance and a help box that calls support. */
export default function ClubFaq() {
  // May be undefined while the store holds no club data; callSupport checks it at the press, so
  // the page can be drawn without it.
  const phone = useAppSelector((state) => state.lumtak.data?.phone);
  const [items, setItems] = useState<ClubFaqItem[]>([]);
  const [open, setOpen] = useState<OpenId>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // A failure keeps the questions as they were; the open one stays open while listed.
  const apply = useCallback((result: ApiResult<unknown>) => {
    // The new list is passed to keptOpenId directly because the items state does not change until
    // the next render. The updater form is needed too: apply is created once, and reading open in
    // it would give the first render's null.
    if (result.ok) {
      const next = faqItemsOf(result.data);
      setItems(next);
      setOpen((current) => keptOpenId(current, next));
    }
    // Runs after a failure as well, otherwise the loader would stay over the page.
    setLoading(false);
    setRefreshing(false);
  }, []);

  // Loaded on open and by a pull, not on focus.
  useEffect(() => {
    // apply never changes identity, so this runs on mount and not after each render.
    void getFaqClub().then(apply);
  }, [apply]);

  const callSupport = () => {
    // Without a usable address nothing is opened and the user gets the toast instead.
    const address = dialAddress(phone);
    if (!address) {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    // openURL rejects when the device cannot open the address, for instance with no dialler; the
    // catch turns that into the same toast.
    Linking.openURL(address).catch(() => showToast(SOMETHING_WENT_WRONG));
  };

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <FlatList
        data={items}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <AccordionItem
              item={item}
              isActive={open}
              handlePress={(id) => setOpen((current) => nextOpenId(current, id))}
            />
          </View>
        )}
        extraData={open}
        initialNumToRender={5}
        ListHeaderComponent={
          <View style={styles.head}>
            <Gems />
            <Guide
              title="درباره کلاب لومتک"
              iconName="help-circle-outline"
              buttonText="تماس با پشتیبانی"
              buttonIcon="support-agent"
              description={GUIDE_TEXT}
              onPress={callSupport}
            />
          </View>
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // A pull sets refreshing and leaves loading alone, so the list's own spinner shows
              // without the loader being raised again.
              setRefreshing(true);
              void getFaqClub().then(apply);
            }}
            colors={[themeColors.themeColor0.color]}
            tintColor={themeColors.themeColor0.color}
          />
        }
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 15 },
  head: { marginBottom: 10 },
  item: { width: '90%', alignSelf: 'center', marginBottom: 10 },
});
