import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { Hotel, Tour } from '@/api/catalogueRecords';

// Route names and the parameters their callers pass. Records travel whole.

type AnyRecord = Record<string, unknown>;

export type TabParamList = {
  Bexalo: undefined;
  Explore: undefined;
  Home: undefined;
  Tours: undefined;
  Orders: { screen?: string } | undefined;
};

/** The two top tabs of the voucher screen. */
export type VoucherTabParamList = {
  Vouchers: undefined;
  MyVouchers: undefined;
};

export type DrawerParamList = {
  TabNavigation:
    (NavigatorScreenParams<TabParamList> & { screen?: keyof TabParamList }) | undefined;
  UserProfile: undefined;
  MyPelora: undefined;
  MyGifts: undefined;
  VoucherTopNavigation: undefined;
  Wallet: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
  Faq: undefined;
  Terms: undefined;
  Privacy: undefined;
  /** Service-side lists with no drawer row of their own. */
  MyAddresses: undefined;
  MyRequests: undefined;
};

export type RootStackParamList = {
  Landing: undefined;
  DrawerNavigation:
    { screen?: keyof DrawerParamList; userId?: unknown; params?: unknown } | undefined;
  Auth: AnyRecord | undefined;
  ChangePassword: undefined;
  Verify: AnyRecord | undefined;
  SubCategories: { parent_id?: number; category_id?: unknown } | undefined;
  TourDetail: { tour: Tour };
  Tours: undefined;
  OrderSteps: { category_id?: unknown } | undefined;
  SubmitOrder:
    | { tourId: number; tourDateId: number; isInternal: boolean }
    | { category_id?: unknown; order_id?: unknown };
  ChooseLocation: AnyRecord | undefined;
  HotelDetail: { hotel: Hotel };
  HotelOptions: { hotelId: number };
  RoomDescription: { name?: string; description?: string | null };
  ChatRoom: AnyRecord | undefined;
  Suggestions: AnyRecord | undefined;
  AddPelora: undefined;
  Passengers: { order_travelers?: unknown[] } | undefined;
  FAQ: undefined;
  DiscountsDetail: AnyRecord | undefined;
  UserDiscounts: undefined;
  GemsHistory: undefined;
  OrderDetail: AnyRecord | undefined;
  SubmitGift: AnyRecord | undefined;
  GiftDetail: AnyRecord | undefined;
  OrderPayment: AnyRecord | undefined;
  NewTicket: undefined;
  SupportChatRoom: AnyRecord | undefined;
  TechnicianProfile: AnyRecord | undefined;
  PostDetail: AnyRecord | undefined;
  FeedBack: AnyRecord | undefined;
  TechnicianRequest: AnyRecord | undefined;
  WithdrawRequests: undefined;
  Wallet: undefined;
  Cities: AnyRecord | undefined;
  CitiesModal: AnyRecord | undefined;
  Filters: undefined;
  Comments: { id: number };
  AllPlaces: undefined;
  SearchResultTech: AnyRecord | undefined;
  SearchResult: { tours: Tour[] };
  Notifications: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
export type DrawerRouteProps<Name extends keyof DrawerParamList> = DrawerScreenProps<
  DrawerParamList,
  Name
>;
export type TabRouteProps<Name extends keyof TabParamList> = BottomTabScreenProps<
  TabParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
