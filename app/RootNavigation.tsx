import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Header1 } from '../components/Header1';
import { Header2 } from '../components/Header2';
import { OrderHeader } from '../components/OrderHeader';
import { OrderHeader2 } from '../components/OrderHeader2';
import Landing from './Landing';
import DrawerNavigation from './DrawerNavigation';
import Login from '../screens/support/Login/Login';
import ChangePassword from '../screens/account/ChangePassword/ChangePassword';
import Verify from '../screens/support/Verify/Verify';
import Category from '../screens/catalogue/Category/Category';
import TourDetail from '../screens/catalogue/TourDetail/TourDetail';
import Tours from '../screens/catalogue/Tours/Tours';
import OrderSteps from '../screens/services/OrderSteps/OrderSteps';
import SubmitOrder from '../screens/booking/SubmitOrder/SubmitOrder';
import ChooseLocation from '../screens/services/ChooseLocation/ChooseLocation';
import HotelDetail from '../screens/catalogue/HotelDetail/HotelDetail';
import HotelOptions from '../screens/catalogue/HotelOptions/HotelOptions';
import RoomDescription from '../screens/catalogue/RoomDescription/RoomDescription';
import ChatRoom from '../screens/support/ChatRoom/ChatRoom';
import Suggestions from '../screens/services/Suggestions/Suggestions';
import AddPelora from '../screens/posts/AddPelora/AddPelora';
import Passengers from '../screens/booking/Passengers/Passengers';
import ClubFaq from '../screens/support/ClubFaq/ClubFaq';
import DiscountsDetail from '../screens/support/DiscountsDetail/DiscountsDetail';
import Discounts from '../screens/support/Discounts/Discounts';
import GemsHistory from '../screens/support/GemsHistory/GemsHistory';
import OrderDetail from '../screens/booking/OrderDetail/OrderDetail';
import SubmitGift from '../screens/booking/SubmitGift/SubmitGift';
import GiftDetail from '../screens/booking/GiftDetail/GiftDetail';
import OrderPayment from '../screens/services/OrderPayment/OrderPayment';
import NewTicket from '../screens/support/NewTicket/NewTicket';
import SupportChatRoom from '../screens/support/SupportChatRoom/SupportChatRoom';
import Profile from '../screens/posts/Profile/Profile';
import PostDetail from '../screens/posts/PostDetail/PostDetail';
import FeedBack from '../screens/services/FeedBack/FeedBack';
import TechnicianRequest from '../screens/services/TechnicianRequest/TechnicianRequest';
import WithdrawRequests from '../screens/account/WithdrawRequests/WithdrawRequests';
import Wallet from '../screens/account/Wallet/Wallet';
import Cities from '../screens/support/Cities/Cities';
import CitiesModal from '../screens/support/CitiesModal/CitiesModal';
import Filters from '../screens/catalogue/Filters/Filters';
import Comments from '../screens/catalogue/Comments/Comments';
import AllPlaces from '../screens/catalogue/AllPlaces/AllPlaces';
import SearchResultTech from '../screens/services/SearchResultTech/SearchResultTech';
import SearchResult from '../screens/catalogue/SearchResult/SearchResult';
import Notifications from '../screens/support/Notifications/Notifications';
import { keepDrawerOpen } from './navigation';
import type { RootStackParamList } from './routes';

export type HeaderKind =
  | { kind: 'none' }
  | { kind: 'Header1'; title: string }
  | { kind: 'Header2'; title: string }
  | { kind: 'OrderHeader' }
  | { kind: 'OrderHeader2' };

export interface RootRoute {
  name: keyof RootStackParamList;
  component: React.ComponentType<any>;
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
  { name: 'ChooseLocation', component: ChooseLocation, header: { kind: 'OrderHeader' } },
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
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'Header1':
      return {
        headerShown: true,
        title: header.title,
        header: () => <Header1 title={header.title} />,
      };
    case 'Header2':
      return {
        headerShown: true,
        title: header.title,
        header: () => <Header2 title={header.title} />,
      };
    case 'OrderHeader':
      return { headerShown: true, header: () => <OrderHeader /> };
    case 'OrderHeader2':
      return { headerShown: true, header: () => <OrderHeader2 /> };
  }
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: "Landing" first, which opens "DrawerNavigation" over itself at start.
 * Every other route opens above the drawer; nothing may close the drawer itself.
 */
export default function RootNavigation() {
  return (
    <Stack.Navigator initialRouteName="Landing" UNSTABLE_router={keepDrawerOpen}>
      {ROOT_ROUTES.map(({ name, component, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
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
