import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { Hotel, Tour } from '@/api/catalogueRecords';
import type { Order, OrderTraveler } from '@/api/orderRecords';
import type { Post } from '@/api/posts';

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
  /** `order_id`: the order the service form has just sent (each one opens the list afresh). */
  MyRequests: { order_id?: unknown } | undefined;
};

export type RootStackParamList = {
  Landing: undefined;
  DrawerNavigation:
    { screen?: keyof DrawerParamList; userId?: unknown; params?: unknown } | undefined;
  /** The device's push token of the older sign-in, handed on unchanged. */
  Auth: { pushToken?: string } | undefined;
  ChangePassword: undefined;
  Verify: { phone: string; pushToken?: string };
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
  ChatRoom: { techId?: unknown; orderId?: unknown; user_id?: unknown } | undefined;
  Suggestions: AnyRecord | undefined;
  AddPelora: undefined;
  Passengers: { order_travelers?: OrderTraveler[] | null } | undefined;
  FAQ: undefined;
  DiscountsDetail: { discountId?: number | string } | undefined;
  UserDiscounts: undefined;
  GemsHistory: undefined;
  OrderDetail: { order?: Order | null } | undefined;
  SubmitGift: { order: Order };
  GiftDetail: { order: Order };
  OrderPayment: AnyRecord | undefined;
  NewTicket: undefined;
  /** `ticketId` as the server answered it; `status` 3 marks a closed ticket. */
  SupportChatRoom: { ticketId?: number | string; status?: number | string } | undefined;
  TechnicianProfile: { item: Post };
  PostDetail: { item: Post };
  FeedBack: AnyRecord | undefined;
  TechnicianRequest: AnyRecord | undefined;
  WithdrawRequests: undefined;
  Wallet: undefined;
  /** `userId`: the JSON text of the id the older sign-in answered. */
  Cities: { userId?: string } | undefined;
  CitiesModal: { userId?: string } | undefined;
  Filters: undefined;
  Comments: { id: number };
  AllPlaces: undefined;
  SearchResultTech: AnyRecord | undefined;
  SearchResult: { tours: Tour[] };
  Notifications: undefined;
};

/** An id of a record as the servers send it (a number or numeric text), as text; none when unset. */
function idText(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

type RecordIdOf<Name extends keyof RootStackParamList> = (params: {
  params: Readonly<RootStackParamList[Name]>;
}) => string | undefined;

/**
 * Root routes that show one record named by an id in their parameters. Each record is a stack
 * entry of its own: asking for another reward or ticket opens it above what is shown (back
 * returns to the first one), and asking for one the stack already holds goes back to it. So
 * such a screen never has its record changed under it and needs no reset of its own.
 * Routes without an id here follow the route-name rule of `navigation.ts`; the screens among
 * them that load a record start afresh when handed another one.
 */
export const RECORD_IDS: { [Name in keyof RootStackParamList]?: RecordIdOf<Name> } = {
  DiscountsDetail: ({ params }) => idText(params?.discountId),
  SupportChatRoom: ({ params }) => idText(params?.ticketId),
};

type RouteId = (route: { params: unknown }) => string | undefined;

/** A stack screen's `getId` for a route name: its record id, none for other routes. */
export function recordIdOf(name: string): RouteId | undefined {
  return Object.hasOwn(RECORD_IDS, name)
    ? (RECORD_IDS as Record<string, RouteId>)[name]
    : undefined;
}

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
