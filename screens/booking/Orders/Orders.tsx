/*
 * Shows the user's orders and carries a cancel from the tapped row to the server. A tap stores the
 * order's id and opens the confirmation; confirming sends the request, shows its outcome, then
 * reloads both the list and the user record. When the list hook finds nobody signed in, it opens
 * the login dialog instead.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { cancelOrder } from '@/api/orders';
import type { Order } from '@/api/orderRecords';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { LoginModal } from '@/components/lazyLoginModal';
import { OrdersItem } from '@/components/OrdersItem';
import { OrdersList } from '@/components/OrdersList';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useSignedInList } from '@/components/useSignedInList';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store/appStore';
import { useAppDispatch } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';
import { sharedStyles } from '@/theme/styles';
import { cancelOutcomeText, loadOrders, ordersTexts } from './logic';

/** The signed-in user's placed tour orders, with cancel, details and gifts. */
export default function Orders() {
  const dispatch = useAppDispatch();
  const [loginModal, setLoginModal] = useState(false);
  const [confirmationModal, setConfirmationModal] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // A ref, since the id is only read when the user confirms and nothing drawn depends on it.
  const chosen = useRef<Order['id'] | null>(null);
  // Keeps one identity across renders, so the list hook is not handed a new callback each time.
  const openLogin = useCallback(() => setLoginModal(true), []);
  const orders = useSignedInList(loadOrders, { onSignedOut: openLogin });
  // The token is read when each request is made.
  const store = useStore<RootState>();
  // A token captured at render could be out of date by the time the awaited cancel returns; this
  // reads the store at the call.
  const tokenNow = () => store.getState().auth.token;

  const confirmCancel = usePreventDoubleTap(async () => {
    const orderId = chosen.current;
    // Nothing is sent unless a row was chosen first; an id of 0 would still pass.
    if (orderId === null) return;
    setCancelling(true);
    const result = await cancelOrder(tokenNow(), orderId);
    showToast(cancelOutcomeText(result));
    setCancelling(false);
    void orders.reload(false);
    // The user record carries the wallet balance, which a cancelled order is refunded to. Like the
    // list reload, this runs after a failed cancel too.
    dispatch(fetchUser(tokenNow()));
  });

  const askCancel = (id: Order['id']) => {
    // Set before the dialog opens, so a confirmation acts on the order tapped last.
    chosen.current = id;
    setConfirmationModal(true);
  };

  return (
    <View style={sharedStyles.container2}>
      <CustomStatusBar />
      <OrdersList
        orders={orders.list}
        refreshing={orders.refreshing}
        onRefresh={orders.refresh}
        renderItem={(item) => <OrdersItem item={item} cancel={() => askCancel(item.id)} />}
        testID="orders-list"
      />
      {orders.loading || cancelling ? <Loader /> : null}
      <ConfirmationModal
        confirmationModal={confirmationModal}
        setConfirmationModal={setConfirmationModal}
        title={ordersTexts.cancelTitle}
        message={ordersTexts.cancelQuestion}
        action={() => void confirmCancel()}
      />
      <LoginModal loginModal={loginModal} setLoginModal={setLoginModal} />
    </View>
  );
}
