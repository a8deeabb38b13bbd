import React, { useState } from 'react';
import { View } from 'react-native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isSignedIn } from '@/store/authSlice';
import { useToken } from '@/store/hooks';
import { palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { CustomDrawer } from './CustomDrawer';
import { Header } from './Header';
import type { DrawerParamList } from '@/navigation/routes';
import TabNavigation from './TabNavigation';
import { freshOnEachOpening } from '@/navigation/freshOnEachOpening';
import { lazyScreen } from '@/navigation/lazyScreen';
import { shownScreenLayout } from '@/navigation/shownScreen';

// Loaded when first shown; see lazyScreen.
const AboutUs = lazyScreen(() => import('@/screens/account/AboutUs/AboutUs'));
const ContactUs = lazyScreen(() => import('@/screens/account/ContactUs/ContactUs'));
const FAQ = lazyScreen(() => import('@/screens/account/FAQ/FAQ'));
const Privacy = lazyScreen(() => import('@/screens/account/Privacy/Privacy'));
const Terms = lazyScreen(() => import('@/screens/account/Terms/Terms'));
const UserProfile = lazyScreen(() => import('@/screens/account/UserProfile/UserProfile'));
const Wallet = lazyScreen(() => import('@/screens/account/Wallet/Wallet'));
const MyGifts = lazyScreen(() => import('@/screens/booking/MyGifts/MyGifts'));
const VoucherTopNavigation = lazyScreen(
  () => import('@/screens/booking/VoucherTopNavigation/VoucherTopNavigation'),
);
const MyAddresses = lazyScreen(() => import('@/screens/services/MyAddresses/MyAddresses'));
// Loads once per opening: the form opens it again for each order it sends.
const MyRequests = freshOnEachOpening(
  lazyScreen(() => import('@/screens/services/MyRequests/MyRequests')),
);
const MyPelora = lazyScreen(() => import('@/screens/posts/MyPelora/MyPelora'));

/** Routes of the drawer that draw no row in it (opened by the service screens). */
const NO_ROW = { drawerItemStyle: { display: 'none' as const } };

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The drawer's content, drawn from its first opening on: at start the drawer is closed, and
 * its rows need not be laid out with the first screen.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <CustomDrawer {...props} /> : null;
}

type RowRoute = Exclude<keyof DrawerParamList, HiddenRoute>;
type HiddenRoute = 'MyAddresses' | 'MyRequests';

/** The drawer row labels, in the order of the rows. */
export const DRAWER_LABELS: Record<RowRoute, string> = {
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

const label = (name: RowRoute) => ({
  drawerLabel: DRAWER_LABELS[name],
  title: DRAWER_LABELS[name],
});

/**
 * The right-hand drawer that frames almost all of the app. The four account lists exist
 * only while signed in; the app bar lies over the top of every drawer route.
 */
export default function DrawerNavigation() {
  const signedIn = isSignedIn(useToken());
  // The app bar is 50 plus the status bar's inset; the screens keep 50 free themselves.
  const { top } = useSafeAreaInsets();
  return (
    <View style={sharedStyles.container}>
      <Drawer.Navigator
        initialRouteName="TabNavigation"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenLayout={shownScreenLayout}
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
          sceneStyle: { paddingTop: top },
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
        <Drawer.Screen name="MyAddresses" component={MyAddresses} options={NO_ROW} />
        <Drawer.Screen name="MyRequests" component={MyRequests} options={NO_ROW} />
      </Drawer.Navigator>
    </View>
  );
}
