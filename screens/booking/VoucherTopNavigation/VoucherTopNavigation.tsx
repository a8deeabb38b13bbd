/*
 * Lays out the voucher area as two swipeable top tabs, starting on the offers, with one shared
 * layout wrapped around both screens. Each tab takes its caption from the exported label table, so
 * other modules can reuse the same wording.
 */
import React from 'react';
import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { VoucherTabParamList } from '@/navigation/routes';
import { shownScreenLayout } from '@/navigation/shownScreen';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import MyVouchers from '@/screens/booking/MyVouchers/MyVouchers';
import Vouchers from '@/screens/booking/Vouchers/Vouchers';

/**
 * Created once at module level: building it during render would yield new component types each
 * time, remounting both screens and losing their state.
 */
const Tab = createMaterialTopTabNavigator<VoucherTabParamList>();

/**
 * Keyed by the route list, so adding a tab route without a label here fails type checking.
 */
export const VOUCHER_TAB_LABELS: Record<keyof VoucherTabParamList, string> = {
  Vouchers: 'تخفیفات و جوایز',
  MyVouchers: 'جوایز من',
};

/** The offers to claim and the codes claimed, as two top tabs under the app bar. */
export default function VoucherTopNavigation() {
  return (
    <View style={sharedStyles.container2}>
      <Tab.Navigator
        initialRouteName="Vouchers"
        screenLayout={shownScreenLayout}
        screenOptions={{
          tabBarStyle: { height: 40, backgroundColor: palette.white },
          tabBarItemStyle: { minHeight: 40, paddingVertical: 0 },
          tabBarLabelStyle: { fontFamily, fontSize: 13, color: themeColors.themeColor10.color },
          tabBarIndicatorStyle: { height: 3, backgroundColor: themeColors.themeColor0.color },
        }}
      >
        <Tab.Screen
          name="Vouchers"
          component={Vouchers}
          options={{ tabBarLabel: VOUCHER_TAB_LABELS.Vouchers }}
        />
        <Tab.Screen
          name="MyVouchers"
          component={MyVouchers}
          options={{ tabBarLabel: VOUCHER_TAB_LABELS.MyVouchers }}
        />
      </Tab.Navigator>
    </View>
  );
}
