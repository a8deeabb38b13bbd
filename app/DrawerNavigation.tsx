import React from 'react';
import { View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { isSignedIn } from '../store/authSlice';
import { useToken } from '../store/hooks';
import { palette, themeColors } from '../theme/colors';
import { sharedStyles } from '../theme/styles';
import AboutUs from '../screens/account/AboutUs/AboutUs';
import ContactUs from '../screens/account/ContactUs/ContactUs';
import FAQ from '../screens/account/FAQ/FAQ';
import Privacy from '../screens/account/Privacy/Privacy';
import Terms from '../screens/account/Terms/Terms';
import UserProfile from '../screens/account/UserProfile/UserProfile';
import Wallet from '../screens/account/Wallet/Wallet';
import MyGifts from '../screens/booking/MyGifts/MyGifts';
import VoucherTopNavigation from '../screens/booking/VoucherTopNavigation/VoucherTopNavigation';
import MyPelora from '../screens/posts/MyPelora/MyPelora';
import { CustomDrawer } from './CustomDrawer';
import { Header } from './Header';
import type { DrawerParamList } from './routes';
import TabNavigation from './TabNavigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer row labels, in the order of the rows. */
export const DRAWER_LABELS: Record<keyof DrawerParamList, string> = {
  TabNavigation: 'خانه',
  UserProfile: 'حساب کاربری',
  MyPelora: 'پست\u200cهای\u200cمن',
  MyGifts: 'هدیه\u200cهای من',
  VoucherTopNavigation: 'تخفیف و جایزه',
  Wallet: 'کیف پول',
  ContactUs: 'تماس با ما',
  AboutUs: 'درباره ما',
  Faq: 'سوالات متداول',
  Terms: 'قوانین و مقررات',
  Privacy: 'حریم خصوصی',
};

const label = (name: keyof DrawerParamList) => ({
  drawerLabel: DRAWER_LABELS[name],
  title: DRAWER_LABELS[name],
});

/**
 * The right-hand drawer that frames almost all of the app. The four account lists exist
 * only while signed in; the app bar lies over the top of every drawer route.
 */
export default function DrawerNavigation() {
  const signedIn = isSignedIn(useToken());
  return (
    <View style={sharedStyles.container}>
      <Drawer.Navigator
        initialRouteName="TabNavigation"
        drawerContent={(props) => <CustomDrawer {...props} />}
        screenOptions={{
          drawerPosition: 'right',
          swipeEnabled: false,
          drawerStyle: { backgroundColor: themeColors.themeColor4.bgColor(0.2) },
          drawerLabelStyle: sharedStyles.p4,
          drawerActiveBackgroundColor: themeColors.themeColor0.bgColor(0.7),
          drawerActiveTintColor: palette.white,
          drawerInactiveTintColor: palette.white,
          header: () => <Header />,
          headerTransparent: true,
        }}
      >
        <Drawer.Screen
          name="TabNavigation"
          component={TabNavigation}
          options={label('TabNavigation')}
        />
        <Drawer.Screen name="UserProfile" component={UserProfile} options={label('UserProfile')} />
        {signedIn ? (
          <>
            <Drawer.Screen name="MyPelora" component={MyPelora} options={label('MyPelora')} />
            <Drawer.Screen name="MyGifts" component={MyGifts} options={label('MyGifts')} />
            <Drawer.Screen
              name="VoucherTopNavigation"
              component={VoucherTopNavigation}
              options={label('VoucherTopNavigation')}
            />
            <Drawer.Screen name="Wallet" component={Wallet} options={label('Wallet')} />
          </>
        ) : null}
        <Drawer.Screen name="ContactUs" component={ContactUs} options={label('ContactUs')} />
        <Drawer.Screen name="AboutUs" component={AboutUs} options={label('AboutUs')} />
        <Drawer.Screen name="Faq" component={FAQ} options={label('Faq')} />
        <Drawer.Screen name="Terms" component={Terms} options={label('Terms')} />
        <Drawer.Screen name="Privacy" component={Privacy} options={label('Privacy')} />
      </Drawer.Navigator>
    </View>
  );
}
