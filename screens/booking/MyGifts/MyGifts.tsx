import React from 'react';
import { View } from 'react-native';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { OrdersItem } from '@/components/OrdersItem';
import { OrdersList } from '@/components/OrdersList';
import { useSignedInList } from '@/components/useSignedInList';
import { useToken } from '@/store/hooks';
import { isSignedIn } from '@/store/authSlice';
import { sharedStyles } from '@/theme/styles';
import { loadGifts, noGiftsText } from './logic';

const doNothing = () => undefined;

/** Orders that other users gave the signed-in user as travel gifts. */
export default function MyGifts() {
  const token = useToken();
  const gifts = useSignedInList(loadGifts, { loader: false });

  return (
    <View style={sharedStyles.container2}>
      <CustomStatusBar />
      <OrdersList
        orders={gifts.list}
        refreshing={gifts.refreshing}
        onRefresh={gifts.refresh}
        renderItem={(item) => <OrdersItem item={item} cancel={doNothing} canCancel={false} />}
        emptyMessage={noGiftsText}
        testID="gifts-list"
      />
      {/* Only the first load shows the loader; later ones run behind the list. */}
      {isSignedIn(token) && !gifts.loaded ? <Loader /> : null}
    </View>
  );
}
