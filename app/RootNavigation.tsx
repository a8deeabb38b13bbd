/*
 * Builds the app's outermost stack from a table instead of hand-written screens. Each entry of
 * ROOT_ROUTES ties a route name to a component and a header kind; RootNavigation maps the entries
 * to stack screens in table order, and headerOptions turns the kind into navigator options.
 * Landing and DrawerNavigation are imported directly because both are shown at start, while the
 * other screens go through lazyScreen. No state is held here: a new route needs its lazyScreen
 * constant and a table entry, and a new header also needs a kind and a case in headerOptions.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Header1 } from '@/components/Header1';
import { Header2 } from '@/components/Header2';
import { OrderHeader } from '@/components/OrderHeader';
import { OrderHeader2 } from '@/components/OrderHeader2';
import Landing from './Landing';
import DrawerNavigation from './DrawerNavigation';
import { keepDrawerOpen } from '@/navigation/navigation';
import { recordIdOf, type RootStackParamList } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { shownScreenLayout } from '@/navigation/shownScreen';

// Loaded when first shown; see lazyScreen.
const Login = lazyScreen(() => import('@/screens/support/Login/Login'));
/**
 * These wrappers are made once, when the module loads. Made inside a render they would be new
 * component types each time, and React would unmount the screen and lose its state. The import
 * paths are literals because the bundler must be able to read them.
 */
const ChangePassword = lazyScreen(() => import('@/screens/account/ChangePassword/ChangePassword'));
const Verify = lazyScreen(() => import('@/screens/support/Verify/Verify'));
/**
 * Registered as "SubCategories", so navigate by that name, not by the constant's.
 */
const Category = lazyScreen(() => import('@/screens/catalogue/Category/Category'));
const TourDetail = lazyScreen(() => import('@/screens/catalogue/TourDetail/TourDetail'));
/**
 * The same screen is also a bottom tab. There it sits under the drawer's app bar without a header
 * of its own; here it gets a Header1.
 */
const Tours = lazyScreen(() => import('@/screens/catalogue/Tours/Tours'));
const OrderSteps = lazyScreen(() => import('@/screens/services/OrderSteps/OrderSteps'));
const SubmitOrder = lazyScreen(() => import('@/screens/booking/SubmitOrder/SubmitOrder'));
const ChooseLocation = lazyScreen(() => import('@/screens/services/ChooseLocation/ChooseLocation'));
const HotelDetail = lazyScreen(() => import('@/screens/catalogue/HotelDetail/HotelDetail'));
const HotelOptions = lazyScreen(() => import('@/screens/catalogue/HotelOptions/HotelOptions'));
const RoomDescription = lazyScreen(
  () => import('@/screens/catalogue/RoomDescription/RoomDescription'),
);
const ChatRoom = lazyScreen(() => import('@/screens/support/ChatRoom/ChatRoom'));
const Suggestions = lazyScreen(() => import('@/screens/services/Suggestions/Suggestions'));
const AddPelora = lazyScreen(() => import('@/screens/posts/AddPelora/AddPelora'));
const Passengers = lazyScreen(() => import('@/screens/booking/Passengers/Passengers'));
/**
 * Registered as "FAQ", which is a different route from the drawer's "Faq" with another screen
 * behind it. Route names are case-sensitive, so the spelling decides which one opens.
 */
const ClubFaq = lazyScreen(() => import('@/screens/support/ClubFaq/ClubFaq'));
const DiscountsDetail = lazyScreen(
  () => import('@/screens/support/DiscountsDetail/DiscountsDetail'),
);
/**
 * Registered as "UserDiscounts"; "DiscountsDetail" is a separate route.
 */
const Discounts = lazyScreen(() => import('@/screens/support/Discounts/Discounts'));
const GemsHistory = lazyScreen(() => import('@/screens/support/GemsHistory/GemsHistory'));
const OrderDetail = lazyScreen(() => import('@/screens/booking/OrderDetail/OrderDetail'));
const SubmitGift = lazyScreen(() => import('@/screens/booking/SubmitGift/SubmitGift'));
const GiftDetail = lazyScreen(() => import('@/screens/booking/GiftDetail/GiftDetail'));
const OrderPayment = lazyScreen(() => import('@/screens/services/OrderPayment/OrderPayment'));
const NewTicket = lazyScreen(() => import('@/screens/support/NewTicket/NewTicket'));
const SupportChatRoom = lazyScreen(
  () => import('@/screens/support/SupportChatRoom/SupportChatRoom'),
);
/**
 * Registered as "TechnicianProfile". The drawer's "UserProfile" is another screen.
 */
const Profile = lazyScreen(() => import('@/screens/posts/Profile/Profile'));
const PostDetail = lazyScreen(() => import('@/screens/posts/PostDetail/PostDetail'));
const FeedBack = lazyScreen(() => import('@/screens/services/FeedBack/FeedBack'));
const TechnicianRequest = lazyScreen(
  () => import('@/screens/services/TechnicianRequest/TechnicianRequest'),
);
const WithdrawRequests = lazyScreen(
  () => import('@/screens/account/WithdrawRequests/WithdrawRequests'),
);
/**
 * The drawer has a "Wallet" route too, but only while signed in. This one is registered in either
 * state.
 */
const Wallet = lazyScreen(() => import('@/screens/account/Wallet/Wallet'));
const Cities = lazyScreen(() => import('@/screens/support/Cities/Cities'));
/**
 * Opened like any other stack screen: its options only hide the header, and no modal presentation
 * is set.
 */
const CitiesModal = lazyScreen(() => import('@/screens/support/CitiesModal/CitiesModal'));
const Filters = lazyScreen(() => import('@/screens/catalogue/Filters/Filters'));
const Comments = lazyScreen(() => import('@/screens/catalogue/Comments/Comments'));
const AllPlaces = lazyScreen(() => import('@/screens/catalogue/AllPlaces/AllPlaces'));
const SearchResultTech = lazyScreen(
  () => import('@/screens/services/SearchResultTech/SearchResultTech'),
);
const SearchResult = lazyScreen(() => import('@/screens/catalogue/SearchResult/SearchResult'));
const Notifications = lazyScreen(() => import('@/screens/support/Notifications/Notifications'));

/**
 * The kind field decides which other fields exist, so a title can be neither forgotten on Header1
 * and Header2 nor given to the rest. Every kind needs a case in headerOptions, which has no
 * default branch.
 */
export type HeaderKind =
  | { kind: 'none' }
  | { kind: 'Header1'; title: string }
  | { kind: 'Header2'; title: string }
  /** `keepForm`: its arrow returns without emptying the service-order form. */
  | { kind: 'OrderHeader'; keepForm?: boolean }
  | { kind: 'OrderHeader2' };

/**
 * One row of ROOT_ROUTES. The type checks each row alone, not the table as a whole: a route that
 * is in RootStackParamList but has no row still compiles, yet is never registered. Names must also
 * be unique, since they serve as React keys and the navigator rejects duplicates.
 */
export interface RootRoute {
  name: keyof RootStackParamList;
  /**
   * The screens take differing props and share one array, hence any. The compiler therefore does
   * not check here that a component fits the params of its route.
   */
  component: React.ComponentType<any>;
  /**
   * Required, so a route without a header must say so with kind "none".
   */
  header: HeaderKind;
}

/** The root stack's routes in their order, each with the header it shows. */
export const ROOT_ROUTES: RootRoute[] = [
  { name: 'Landing', component: Landing, header: { kind: 'none' } },
  { name: 'DrawerNavigation', component: DrawerNavigation, header: { kind: 'none' } },
  { name: 'Auth', component: Login, header: { kind: 'none' } },
  { name: 'ChangePassword', component: ChangePassword, header: { kind: 'none' } },
  { name: 'Verify', component: Verify, header: { kind: 'none' } },
  { name: 'SubCategories', component: Category, header: { kind: 'none' } },
  { name: 'TourDetail', component: TourDetail, header: { kind: 'none' } },
  { name: 'Tours', component: Tours, header: { kind: 'Header1', title: 'کسترین' } },
  { name: 'OrderSteps', component: OrderSteps, header: { kind: 'OrderHeader' } },
  { name: 'SubmitOrder', component: SubmitOrder, header: { kind: 'OrderHeader2' } },
  {
    name: 'ChooseLocation',
    component: ChooseLocation,
    header: { kind: 'OrderHeader', keepForm: true },
  },
  { name: 'HotelDetail', component: HotelDetail, header: { kind: 'none' } },
  {
    name: 'HotelOptions',
    component: HotelOptions,
    header: { kind: 'Header1', title: 'امکانات هتل' },
  },
  {
    name: 'RoomDescription',
    component: RoomDescription,
    header: { kind: 'Header1', title: 'توضیحات اتاق' },
  },
  { name: 'ChatRoom', component: ChatRoom, header: { kind: 'Header1', title: 'گفتگوها' } },
  { name: 'Suggestions', component: Suggestions, header: { kind: 'Header1', title: 'سفارشات' } },
  { name: 'AddPelora', component: AddPelora, header: { kind: 'Header1', title: 'پست جدید' } },
  { name: 'Passengers', component: Passengers, header: { kind: 'Header1', title: 'لیست مسافرین' } },
  { name: 'FAQ', component: ClubFaq, header: { kind: 'Header1', title: 'سوالات متداول' } },
  {
    name: 'DiscountsDetail',
    component: DiscountsDetail,
    header: { kind: 'Header1', title: 'کلاب' },
  },
  {
    name: 'UserDiscounts',
    component: Discounts,
    header: { kind: 'Header1', title: 'جوایز دریافت شده' },
  },
  {
    name: 'GemsHistory',
    component: GemsHistory,
    header: { kind: 'Header1', title: 'تاریخچه امتیازها' },
  },
  {
    name: 'OrderDetail',
    component: OrderDetail,
    header: { kind: 'Header1', title: 'جزئیات سفارش' },
  },
  { name: 'SubmitGift', component: SubmitGift, header: { kind: 'Header1', title: 'هدیه سفر' } },
  {
    name: 'GiftDetail',
    component: GiftDetail,
    header: { kind: 'Header1', title: 'جزئ\u064aات هدیه' },
  },
  {
    name: 'OrderPayment',
    component: OrderPayment,
    header: { kind: 'Header1', title: 'پرداخت سفارش' },
  },
  { name: 'NewTicket', component: NewTicket, header: { kind: 'Header1', title: 'گفتگوها' } },
  {
    name: 'SupportChatRoom',
    component: SupportChatRoom,
    header: { kind: 'Header2', title: 'گفتگوها' },
  },
  {
    name: 'TechnicianProfile',
    component: Profile,
    header: { kind: 'Header1', title: 'جزئ\u064aات پست' },
  },
  {
    name: 'PostDetail',
    component: PostDetail,
    header: { kind: 'Header1', title: 'جزئ\u064aات پست' },
  },
  { name: 'FeedBack', component: FeedBack, header: { kind: 'Header1', title: 'سفارشات من' } },
  {
    name: 'TechnicianRequest',
    component: TechnicianRequest,
    header: { kind: 'Header1', title: 'درخواست متخصص' },
  },
  {
    name: 'WithdrawRequests',
    component: WithdrawRequests,
    header: { kind: 'Header1', title: 'درخواست\u200cهای برداشت' },
  },
  { name: 'Wallet', component: Wallet, header: { kind: 'none' } },
  { name: 'Cities', component: Cities, header: { kind: 'none' } },
  { name: 'CitiesModal', component: CitiesModal, header: { kind: 'none' } },
  { name: 'Filters', component: Filters, header: { kind: 'Header1', title: 'فیلترتور' } },
  { name: 'Comments', component: Comments, header: { kind: 'Header1', title: 'نظرات کاربران' } },
  {
    name: 'AllPlaces',
    component: AllPlaces,
    header: { kind: 'Header1', title: 'مکان\u200cهای گردشگری' },
  },
  {
    name: 'SearchResultTech',
    component: SearchResultTech,
    header: { kind: 'Header1', title: 'جستجو متخصص' },
  },
  {
    name: 'SearchResult',
    component: SearchResult,
    header: { kind: 'Header1', title: 'جستجو تور' },
  },
  {
    name: 'Notifications',
    component: Notifications,
    header: { kind: 'Header1', title: 'اعلانات' },
  },
];

/** The header (or none) of a root route. */
export function headerOptions(header: HeaderKind): NativeStackNavigationOptions {
  // The switch narrows header, which is what makes title and keepForm readable inside their cases.
  switch (header.kind) {
    // The native stack draws its own header unless told otherwise, so "none" has to switch it off
    // explicitly.
    case 'none':
      return { headerShown: false };
    case 'Header1':
      return {
        headerShown: true,
        title: header.title,
        // The header function replaces the native bar, which would have drawn the title option, so
        // the title is handed over a second time. NewTicket's title, for example, goes both into
        // the options and into Header1. The props the navigator passes to this function are not
        // forwarded.
        header: () => <Header1 title={header.title} />,
      };
    case 'Header2':
      return {
        headerShown: true,
        title: header.title,
        // Differs from Header1 only in the component drawn; SupportChatRoom is the one route using
        // it.
        header: () => <Header2 title={header.title} />,
      };
    // OrderSteps leaves keepForm out, so OrderHeader receives undefined; ChooseLocation passes
    // true. Neither sets a title.
    case 'OrderHeader':
      return { headerShown: true, header: () => <OrderHeader keepForm={header.keepForm} /> };
    case 'OrderHeader2':
      return { headerShown: true, header: () => <OrderHeader2 /> };
  }
}

/**
 * Created outside the component so that the navigator keeps its identity, and with it the open
 * screens, across renders.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: "Landing" first, which opens "DrawerNavigation" over itself at start.
 * Every other route opens above the drawer; nothing may close the drawer itself.
 */
export default function RootNavigation() {
  // The drawer is held in place in two ways. The router override takes part in deciding navigation
  // actions, whichever control sends them, and gestureEnabled false stops the native swipe back.
  // Its animation is off so that it appears over the blank Landing page without a transition.
  // These two options are spread after headerOptions and apply to that route alone. getId lets
  // React Navigation tell screens of one route apart by their params.
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      UNSTABLE_router={keepDrawerOpen}
      screenLayout={shownScreenLayout}
    >
      {ROOT_ROUTES.map(({ name, component, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          getId={recordIdOf(name)}
          options={
            name === 'DrawerNavigation'
              ? { ...headerOptions(header), gestureEnabled: false, animation: 'none' }
              : headerOptions(header)
          }
        />
      ))}
    </Stack.Navigator>
  );
}
