/*
 * Draws the checkout's top bar with a cancel button and a back arrow. Cancelling navigates and
 * then dispatches to two store slices, while the arrow only navigates. The component keeps no
 * state and takes no props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/navigation/navigation';
import { empty } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { emptyPassengers } from '@/store/passengerSlice';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { BackArrow } from './BackArrow';

/**
 * The checkout's header. "لغو سفارش" returns to the tabs and empties the cart and the
 * passenger list; the arrow goes back one step and keeps both.
 */
export function OrderHeader2() {
  const dispatch = useAppDispatch();
  const { navigateTo, goBack } = useAppNavigation();

  // The cart and the passengers live in separate slices, so each needs its own dispatch; dropping
  // one would carry its data into the next order.
  const cancel = () => {
    navigateTo('DrawerNavigation', { screen: 'TabNavigation' });
    dispatch(empty());
    dispatch(emptyPassengers());
  };

  // Only the top inset is padded, and that strip takes the same background colour. The bar's
  // height of 50 does not include it.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={[sharedStyles.headerWrapper, styles.bar]}>
        <Pressable testID="order-cancel" accessibilityRole="button" onPress={cancel}>
          <Text style={[sharedStyles.p, styles.cancel]}>لغو سفارش</Text>
        </Pressable>
        <BackArrow testID="header-back" onPress={goBack} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.backgroundwhite },
  bar: { height: 50 },
  cancel: { color: palette.purple },
});
