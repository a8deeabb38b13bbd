import React from 'react';
import type { ReactElement } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AirPlaceIcon } from '@/components/icons/AirPlaceIcon';
import { GalleryIcon } from '@/components/icons/GalleryIcon';
import { HomeIcon } from '@/components/icons/HomeIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { TeacherIcon } from '@/components/icons/TeacherIcon';
import type { IconProps } from '@/components/icons/SearchIcon';
import { palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import Home from '@/screens/catalogue/Home/Home';
import type { TabParamList } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { shownScreenLayout } from '@/navigation/shownScreen';

// Loaded when first shown; see lazyScreen.
const Orders = lazyScreen(() => import('@/screens/booking/Orders/Orders'));
const Bexalo = lazyScreen(() => import('@/screens/catalogue/Bexalo/Bexalo'));
const Tours = lazyScreen(() => import('@/screens/catalogue/Tours/Tours'));
const Explore = lazyScreen(() => import('@/screens/posts/Explore/Explore'));

const Tab = createBottomTabNavigator<TabParamList>();

/** Colours of the shown tab and of the others. */
export const TAB_COLOURS = {
  activeIcon: themeColors.themeColor11.color,
  inactiveIcon: themeColors.themeColor0.color,
  activeLabel: palette.purple,
  inactiveLabel: themeColors.themeColor0.bgColor(0.5),
};

/** The tabs from left to right, with their labels and icons. */
export const TABS: {
  name: keyof TabParamList;
  label: string;
  Icon: (props: IconProps) => ReactElement;
}[] = [
  { name: 'Bexalo', label: 'بکسالو', Icon: TeacherIcon },
  { name: 'Explore', label: 'پلورا', Icon: GalleryIcon },
  { name: 'Home', label: 'خانه', Icon: HomeIcon },
  { name: 'Tours', label: 'کسترین', Icon: SearchIcon },
  { name: 'Orders', label: 'تورهای\u200cمن', Icon: AirPlaceIcon },
];

const TAB_BAR_HEIGHT = 60;

const SCREENS: Record<keyof TabParamList, React.ComponentType> = {
  Bexalo,
  Explore,
  Home,
  Tours,
  Orders,
};

/**
 * The five bottom tabs, Home first shown. Going back from any other tab shows Home. The
 * drawer's app bar stands over every tab, so the tabs have no header of their own.
 */
export default function TabNavigation() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenLayout={shownScreenLayout}
      screenOptions={{
        headerShown: false,
        // Taller than the default bar: the Persian face needs room above and below.
        tabBarStyle: [sharedStyles.bottomTabBarStyle, { height: TAB_BAR_HEIGHT + insets.bottom }],
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: [sharedStyles.p5, { lineHeight: 16 }],
        tabBarActiveTintColor: TAB_COLOURS.activeLabel,
        tabBarInactiveTintColor: TAB_COLOURS.inactiveLabel,
      }}
    >
      {TABS.map(({ name, label, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={{
            title: label,
            tabBarLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused }) => (
              <Icon color={focused ? TAB_COLOURS.activeIcon : TAB_COLOURS.inactiveIcon} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
