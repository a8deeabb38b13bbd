/*
 * Guards the root route table and the headers it produces. The first half reads ROOT_ROUTES as
 * plain data: names, order, header kinds and the exact letters of some titles. The second half
 * renders the app, opens routes by name from the Home tab and looks at the header on screen,
 * including where its back arrow leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { probe, renderApp, stubScreens } from '@/test/renderApp';

stubScreens();

/**
 * Required here because an import would be evaluated before the stubScreens() call above.
 */
const { ROOT_ROUTES } = require('./RootNavigation') as typeof import('./RootNavigation');

/**
 * Written out by hand rather than derived from the table, so adding, removing or moving a route
 * must be repeated here.
 */
const ORDER = [
  'Landing',
  'DrawerNavigation',
  'Auth',
  'ChangePassword',
  'Verify',
  'SubCategories',
  'TourDetail',
  'Tours',
  'OrderSteps',
  'SubmitOrder',
  'ChooseLocation',
  'HotelDetail',
  'HotelOptions',
  'RoomDescription',
  'ChatRoom',
  'Suggestions',
  'AddPelora',
  'Passengers',
  'FAQ',
  'DiscountsDetail',
  'UserDiscounts',
  'GemsHistory',
  'OrderDetail',
  'SubmitGift',
  'GiftDetail',
  'OrderPayment',
  'NewTicket',
  'SupportChatRoom',
  'TechnicianProfile',
  'PostDetail',
  'FeedBack',
  'TechnicianRequest',
  'WithdrawRequests',
  'Wallet',
  'Cities',
  'CitiesModal',
  'Filters',
  'Comments',
  'AllPlaces',
  'SearchResultTech',
  'SearchResult',
  'Notifications',
];

/**
 * Spreading splits the text by code point, and padding gives each at least four hex digits: a
 * space becomes "0020".
 */
const codePoints = (text: string) =>
  [...text].map((c) => c.codePointAt(0)!.toString(16).padStart(4, '0'));

describe('the root route table', () => {
  // The 42 are made up of 27 under Header1, the 4 special ones listed below and 11 without a
  // header.
  it('has the 42 routes in order, 27 of them under Header1', () => {
    expect(ROOT_ROUTES.map((r) => r.name)).toEqual(ORDER);
    expect(ROOT_ROUTES.filter((r) => r.header.kind === 'Header1')).toHaveLength(27);
    const special = ROOT_ROUTES.filter(
      (r) => r.header.kind !== 'Header1' && r.header.kind !== 'none',
    );
    expect(special.map((r) => [r.name, r.header.kind])).toEqual([
      ['OrderSteps', 'OrderHeader'],
      ['SubmitOrder', 'OrderHeader2'],
      ['ChooseLocation', 'OrderHeader'],
      ['SupportChatRoom', 'Header2'],
    ]);
  });

  // Gives undefined for an unknown name as well as for a header kind that carries no title.
  const titleOf = (name: string) => {
    const header = ROOT_ROUTES.find((r) => r.name === name)?.header;
    return header && 'title' in header ? header.title : undefined;
  };

  it.each([
    // Arabic yeh (064a) after the hamza seat, Persian yeh (06cc) elsewhere.
    [
      'GiftDetail',
      ['062c', '0632', '0626', '064a', '0627', '062a', '0020', '0647', '062f', '06cc', '0647'],
    ],
    [
      'TechnicianProfile',
      ['062c', '0632', '0626', '064a', '0627', '062a', '0020', '067e', '0633', '062a'],
    ],
    [
      'PostDetail',
      ['062c', '0632', '0626', '064a', '0627', '062a', '0020', '067e', '0633', '062a'],
    ],
    [
      'OrderDetail',
      [
        '062c',
        '0632',
        '0626',
        '06cc',
        '0627',
        '062a',
        '0020',
        '0633',
        '0641',
        '0627',
        '0631',
        '0634',
      ],
    ],
  ])('the title of %s is written letter for letter', (name, expected) => {
    // The two yehs are hard to tell apart by eye, so the comparison is made on code points.
    // OrderDetail is the row with 06cc after the hamza seat; making the spellings uniform would
    // break it or the other three.
    expect(codePoints(titleOf(name)!)).toEqual(expected);
  });

  it.each([
    ['WithdrawRequests', 'درخواست\u200cهای برداشت'],
    ['AllPlaces', 'مکان\u200cهای گردشگری'],
    ['Tours', 'کسترین'],
    ['Filters', 'فیلترتور'],
    ['SupportChatRoom', 'گفتگوها'],
  ])('the title of %s is %s', (name, title) => {
    expect(titleOf(name)).toBe(title);
  });
});

describe('headers on screen', () => {
  it.each([
    ['WithdrawRequests', 'درخواست\u200cهای برداشت'],
    ['GiftDetail', 'جزئ\u064aات هدیه'],
  ] as const)(
    '%s opens under Header1 with its title, and its arrow goes back',
    async (name, title) => {
      const app = renderApp();
      await app.ready();
      act(() => probe('tab:Home').navigateToName(name, {}));
      expect(screen.getByText(title)).toBeTruthy();
      const back = screen.getAllByTestId('header-back');
      // Several back arrows may be rendered at once; the last one is taken as that of the screen
      // on top.
      fireEvent.press(back[back.length - 1]);
      expect(app.where().stack).toEqual(['Landing', 'DrawerNavigation']);
    },
  );

  it.each(['Landing', 'DrawerNavigation', 'TourDetail', 'Wallet', 'Auth'])(
    '%s shows no header',
    async (name) => {
      const app = renderApp();
      await app.ready();
      // Landing and DrawerNavigation are already open after the start, so nothing is navigated.
      // The focused route is then the innermost one, Home.
      if (name !== 'Landing' && name !== 'DrawerNavigation')
        act(() => probe('tab:Home').navigateToName(name, {}));
      const route = app.ref.getCurrentRoute();
      expect(route?.name).toBe(name === 'Landing' || name === 'DrawerNavigation' ? 'Home' : name);
      expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
    },
  );
});
