import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { fetchUserDiscounts, type ClubDiscountCode } from '@/api/club';
import { listOf } from '@/api/legacy';
import type { ApiResult } from '@/api/request';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Gems } from '@/components/Gems';
import { Loader } from '@/theme/Loader';
import { useUser } from '@/store/hooks';
import { sharedStyles } from '@/theme/styles';
import { EMPTY_MESSAGE } from './logic';
import { UserDiscountsItem } from './UserDiscountsItem';

/** The codes the user has received for club rewards. */
export default function Discounts() {
  const user = useUser();
  const userId = user?.id;
  const [codes, setCodes] = useState<ClubDiscountCode[]>([]);
  const [loading, setLoading] = useState(true);

  const apply = useCallback((result: ApiResult<unknown>) => {
    // A failure keeps the list as it was; an answer that is not a list has no codes.
    if (result.ok) setCodes(listOf<ClubDiscountCode>(result.data) ?? []);
    setLoading(false);
  }, []);
  const load = () => void fetchUserDiscounts(userId).then(apply);

  useEffect(() => {
    void fetchUserDiscounts(userId).then(apply);
    // Loaded on open and by a pull, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <Gems />
      <FlatList
        data={codes}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => <UserDiscountsItem item={item} />}
        contentContainerStyle={[sharedStyles.discounts, styles.list]}
        ListEmptyComponent={<BlankScreen message={EMPTY_MESSAGE} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
});
