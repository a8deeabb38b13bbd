import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/components/Loader';
import { OrdersItem } from '@/components/OrdersItem';
import { useSignedInList } from '@/components/useSignedInList';
import { useToken } from '@/store/hooks';
import { isSignedIn } from '@/store/authSlice';
import { sharedStyles } from '@/theme/styles';
import { loadGifts, noGiftsText } from './logic';

const doNothing = () => undefined;

/** Orders that other users gave the signed-in user as travel gifts. */
export default function MyGifts() {
  const token = useToken();
  const gifts = useSignedInList(loadGifts, { loaderOnFocus: false });

  return (
    <View style={sharedStyles.container2}>
      <CustomStatusBar />
      <FlatList
        data={gifts.list ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <OrdersItem item={item} cancel={doNothing} canCancel={false} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<BlankScreen message={noGiftsText} />}
        refreshControl={<RefreshControl refreshing={gifts.refreshing} onRefresh={gifts.refresh} />}
        contentContainerStyle={styles.list}
        testID="gifts-list"
      />
      {/* Only the first load shows the loader; later ones run behind the list. */}
      {isSignedIn(token) && !gifts.loaded ? <Loader /> : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10, flexGrow: 1 },
  gap: { height: 10 },
});
