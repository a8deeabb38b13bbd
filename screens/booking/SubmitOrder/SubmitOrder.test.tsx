/*
 * Runs the whole checkout screen against a real store: passenger forms, totals bar, the checks
 * behind the continue button, and the date dialogs. Most tests build a store with one passenger
 * and one cart item per seat, open the screen on it, act through the visible controls, and then
 * compare both the screen and the store entry. The clock is frozen, since the calendars take their
 * opening month and their limits from today.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { add } from '@/store/cartSlice';
import {
  addPassenger,
  setBirthDate,
  setGregorianBirthDate,
  setPassportExpirationDate,
  type PassengerDraft,
} from '@/store/passengerSlice';
import { renderInStack } from '@/test/catalogueStack';
import SubmitOrder from './SubmitOrder';

// 2024-05-20 is 1403/2/31 in the Jalali calendar: the last day of its month.
const NOW = new Date(2024, 4, 20, 12);

// Must run before the screen renders, because the date dialogs work out today while drawing. Noon
// keeps the local date well away from midnight.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * One cart line. Leaving out discountedPrice means that the seat has no reduction.
 */
interface Seat {
  price: number;
  discountedPrice?: number | null;
}

/**
 * Adds a passenger and a cart item for each seat, so the two counts always agree. Passengers are
 * then addressed by their position as text, '1', '2' and so on, while the cart ids start at 1000
 * and cannot be mistaken for them.
 */
function storeWith(seats: Seat[]) {
  const store = makeStore();
  seats.forEach((seat, i) => {
    store.dispatch(addPassenger());
    store.dispatch(add({ id: 1000 + i, price: seat.price, discountedPrice: seat.discountedPrice }));
  });
  return store;
}

/**
 * With undefined, isInternal is left out of the route params altogether, which tests the screen's
 * own default. Two passengers are the default, so that a test can tell whether an edit leaked from
 * one to the other.
 */
function open(
  isInternal: boolean | undefined,
  store = storeWith([{ price: 600 }, { price: 600 }]),
) {
  const params =
    isInternal === undefined
      ? { tourId: 1, tourDateId: 100 }
      : { tourId: 1, tourDateId: 100, isInternal };
  return renderInStack(SubmitOrder, { name: 'SubmitOrder', params, store });
}

/**
 * The cast hides the undefined that find gives for an unknown id, so ask only for passengers the
 * store was built with.
 */
const entry = (store: ReturnType<typeof makeStore>, id: string) =>
  store.getState().passenger.items.find((p) => p.id === id) as PassengerDraft;

const field = (id: string, name: string) => screen.getByTestId(`passenger-${id}-${name}`);

/**
 * Works for text inputs only. Gender needs chooseGender, and dates need a dialog or a direct
 * dispatch.
 */
function fill(id: string, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(id, name), text);
}

/**
 * Opens the drop-down first, as its rows are looked up afterwards. The search is limited to this
 * passenger's list because the same word can also stand in another passenger's field.
 */
function chooseGender(id: string, word: 'زن' | 'مرد') {
  fireEvent.press(screen.getByTestId(`passenger-${id}-gender-field`));
  fireEvent.press(within(screen.getByTestId(`passenger-${id}-gender`)).getByText(word));
}

const pressContinue = () => fireEvent.press(screen.getByText('تأیید و ادامه خرید'));

describe('passenger forms', () => {
  it.each([
    [true, ['نام', 'نام خانوادگی', 'تاریخ تولد'], ['نام لاتین', 'شماره پاسپورت']],
    [
      false,
      [
        'نام لاتین',
        'نام خانوادگی لاتین',
        'تاریخ تولد میلادی',
        'شماره پاسپورت',
        'تاریخ انقضای پاسپورت',
      ],
      ['نام', 'تاریخ تولد'],
    ],
    [undefined, ['نام لاتین', 'تاریخ انقضای پاسپورت'], ['نام', 'تاریخ تولد']],
  ])('isInternal %p gives every passenger the same form', (isInternal, shown, absent) => {
    // A missing isInternal is expected to give the same form as false, the one with Latin names
    // and passport fields.
    open(isInternal);
    for (const label of [...shown, 'جنسیت', 'ملیت', 'کد ملی']) {
      // There are two passengers, so each label appears at least twice. The count can be higher,
      // as an empty date box repeats its label inside the box.
      expect(screen.getAllByText(label, { exact: true }).length).toBeGreaterThanOrEqual(2);
    }
    // Exact matching matters here: the label for the first name is also the beginning of the label
    // for the Latin first name, which is on the foreign form.
    for (const label of absent) expect(screen.queryByText(label, { exact: true })).toBeNull();
  });

  it('asks only the head for a mobile number and marks the head', () => {
    open(true, storeWith([{ price: 1 }, { price: 1 }, { price: 1 }]));
    expect(screen.getByText('مسافر 1 (سرپرست)')).toBeTruthy();
    expect(screen.getByText('مسافر 2')).toBeTruthy();
    expect(screen.getByText('مسافر 3')).toBeTruthy();
    expect(screen.getAllByText('شماره موبایل سرپرست')).toHaveLength(1);
    expect(
      within(screen.getByTestId('passenger-form-1')).getByTestId('passenger-1-phone'),
    ).toBeTruthy();
    expect(screen.queryByTestId('passenger-2-phone')).toBeNull();
  });

  it('writes each keystroke into its own passenger only, as typed', () => {
    const { store } = open(true);
    // Persian digits and surrounding spaces must reach the store untouched. Passenger 2 is filled
    // before passenger 1, and each is then checked for the other's text.
    fill('2', { nationalId: '۰۰۱۲۳۴۵۶۷۸' });
    fill('1', { fname: ' سارا ', phone: '۰۹۱۲۱۲۳۴۵۶۷' });
    expect(entry(store, '2').nationalId).toBe('۰۰۱۲۳۴۵۶۷۸');
    expect(entry(store, '1').nationalId).toBe('');
    expect(entry(store, '1')).toMatchObject({ fname: ' سارا ', phone: '۰۹۱۲۱۲۳۴۵۶۷' });
    expect(entry(store, '2').phone).toBe('');
    expect(field('2', 'nationalId').props.value).toBe('۰۰۱۲۳۴۵۶۷۸');
  });

  it('stores the chosen gender word and shows it as chosen', () => {
    const { store } = open(false);
    chooseGender('2', 'مرد');
    expect(entry(store, '2').gender).toBe('مرد');
    expect(entry(store, '1').gender).toBe('');
    expect(within(screen.getByTestId('passenger-2-gender-field')).getByText('مرد')).toBeTruthy();
    // Reopening the list shows that the stored word is matched back to exactly one option.
    fireEvent.press(screen.getByTestId('passenger-2-gender-field'));
    const rows = within(screen.getByTestId('passenger-2-gender'))
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected);
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('مرد')).toBeTruthy();
  });
});

describe('totals bar', () => {
  it('shows only the final amount when nothing is discounted', () => {
    open(true, storeWith([{ price: 300 }, { price: 300 }]));
    expect(screen.getByTestId('checkout-final').props.children).toBe('مبلغ نهایی 600 تومان');
    expect(screen.queryByTestId('checkout-struck')).toBeNull();
    expect(screen.queryByTestId('checkout-badge')).toBeNull();
  });

  it('strikes the full amount and shows the saving', () => {
    open(
      true,
      storeWith([
        { price: 300, discountedPrice: 250 },
        { price: 300, discountedPrice: 250 },
      ]),
    );
    expect(screen.getByTestId('checkout-struck').props.children).toBe('600 تومان');
    // The saving is 600 - 500 = 100, and 100 / 600 is 16.67 percent, shown as 17.
    expect(screen.getByTestId('checkout-badge').props.children).toBe('17 %');
    expect(screen.getByTestId('checkout-final').props.children).toBe('مبلغ نهایی 500 تومان');
  });

  it('draws no badge for a discounted total that is not a saving', () => {
    // The full amount is 0 and the discounted one 200, so there is no saving to express as a
    // percentage. The full amount is still struck through.
    open(true, storeWith([{ price: 0, discountedPrice: 200 }]));
    expect(screen.getByTestId('checkout-struck').props.children).toBe('0 تومان');
    expect(screen.queryByTestId('checkout-badge')).toBeNull();
  });
});

describe('continue', () => {
  // Fills what a domestic passenger must give, but leaves the phone out so that its own check can
  // be tested separately. The birth date is dispatched to a screen already mounted, hence the act.
  function completeDomestic(store: ReturnType<typeof makeStore>, ids: string[]) {
    for (const id of ids) {
      fill(id, { fname: 'علی', lname: 'رضایی', nationality: 'ایرانی', nationalId: '0012345678' });
      chooseGender(id, 'مرد');
      act(() => {
        store.dispatch(setBirthDate({ id, text: '1370/07/15' }));
      });
    }
  }

  // Each step satisfies one more condition and presses again, so the order of the checks is what
  // is being tested: completeness of all passengers, head's phone, sign-in, payment.
  it('checks the forms, then the head phone, then asks for sign-in, then opens payment', () => {
    const { store } = open(true);
    const loginShown = () => screen.queryByTestId('login-modal') !== null;

    pressContinue();
    expect(screen.getByText('تکمیل تمامی اطلاعات ضروری می باشد.')).toBeTruthy();

    completeDomestic(store, ['1']);
    pressContinue();
    // Passenger 2 is still empty: the first rule speaks, whatever the phone.
    expect(screen.getAllByText('تکمیل تمامی اطلاعات ضروری می باشد.').length).toBeGreaterThan(0);
    expect(screen.queryByText('شماره تماس سرپرست الزامی می باشد.')).toBeNull();

    completeDomestic(store, ['2']);
    pressContinue();
    expect(screen.getByText('شماره تماس سرپرست الزامی می باشد.')).toBeTruthy();
    // The user is not signed in at this point either, so this proves that the phone check stops
    // the press before sign-in is considered.
    expect(loginShown()).toBe(false);

    fill('1', { phone: '09121234567' });
    pressContinue();
    expect(loginShown()).toBe(true);
    expect(screen.queryByTestId('payment-modal')).toBeNull();

    // Signing in does not go on by itself: the button is pressed again.
    act(() => {
      store.dispatch(setToken('token-1'));
    });
    // Pressing the backdrop dismisses the sign-in dialog; the payment dialog must still be absent
    // after that.
    fireEvent.press(screen.getByTestId('login-backdrop'));
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    pressContinue();
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
  });

  it('goes straight to payment when signed in, with the foreign rules for a foreign tour', () => {
    const store = storeWith([{ price: 900 }]);
    store.dispatch(setToken('token-1'));
    open(false, store);
    // Everything the foreign form needs except the two dates and the gender, which are not text
    // inputs.
    fill('1', {
      enFname: 'Ali',
      enLname: 'Rezaei',
      nationality: 'ایرانی',
      nationalId: '0012345678',
      passportId: 'K1234567',
      phone: '09121234567',
    });
    chooseGender('1', 'مرد');
    act(() => {
      store.dispatch(setGregorianBirthDate({ id: '1', text: '1990/01/31' }));
    });
    // Only the passport expiry is missing now, so the refusal shows that a foreign tour requires
    // it. Once it is stored, the same press opens payment.
    pressContinue();
    expect(screen.getByText('تکمیل تمامی اطلاعات ضروری می باشد.')).toBeTruthy();
    act(() => {
      store.dispatch(setPassportExpirationDate({ id: '1', text: '2030/01/31' }));
    });
    pressContinue();
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
    expect(screen.queryByTestId('login-modal')).toBeNull();
  });

  it('keeps the referral code exactly as typed', () => {
    open(true);
    const input = screen.getByTestId('tour-leader-code');
    // The number pad is only a keyboard hint. The text below, with Persian digits, Latin digits
    // and spaces, is still kept as it comes.
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.placeholder).toBe('کد معرفی تورلیدر');
    fireEvent.changeText(input, ' ۱۲ 34 ');
    expect(screen.getByTestId('tour-leader-code').props.value).toBe(' ۱۲ 34 ');
  });
});

describe('date dialogs', () => {
  // Finds the visible modal that contains the calendar, or undefined when none is open. Hidden
  // modals stay in the tree and other dialogs are modals too, so both conditions are needed.
  const dialogOpen = () =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.findAllByProps({ testID: 'date-dialog' }).length > 0);
  const day = (n: number) => screen.getByTestId(`date-dialog-day-${n}`);
  // A day counts as offered unless its button is disabled; a button with no accessibility state
  // passes as well.
  const offered = (n: number) => !day(n).props.accessibilityState?.disabled;
  // The pattern keeps the search to the calendar's day buttons, leaving out other buttons that may
  // be selected. The result is a list, so an empty one means that no day is marked.
  const marked = () =>
    screen
      .getAllByRole('button')
      .filter(
        (b) => /^date-dialog-day-/.test(b.props.testID) && b.props.accessibilityState?.selected,
      )
      .map((b) => b.props.testID);

  // Today is the last day of its Jalali month, so a birth date limited to today still has days 1
  // to 31 on offer there. In the Gregorian month the same limit falls on the 20th, which shuts out
  // 21 to 31.
  it.each([
    // field, form kind, title of today's month, [offered], [not offered], day picked, stored
    ['birthDate', true, 'اردیبهشت ۱۴۰۳', [1, 31], [], 5, '1403/02/05'],
    ['gregorianBirthDate', false, 'May 2024', [1, 20], [21, 31], 7, '2024/05/07'],
    ['passportExpirationDate', false, 'May 2024', [1, 20, 31], [], 3, '2024/05/03'],
  ] as const)(
    '%s: opens on this month with its bounds and stores the picked day for its passenger',
    (name, isInternal, title, yes, no, picked, stored) => {
      // Three passengers are opened and the third is edited, so a date written to the first or to
      // a neighbour would show.
      const { store } = open(isInternal, storeWith([{ price: 1 }, { price: 1 }, { price: 1 }]));
      // Before a pick, the box shows its label, and each of these labels contains the word for
      // date.
      expect(within(field('3', name)).getByText(/تاریخ/)).toBeTruthy();
      fireEvent.press(field('3', name));
      expect(dialogOpen()).toBeTruthy();
      expect(screen.getByTestId('date-dialog-title')).toHaveTextContent(title);
      for (const n of yes) expect(offered(n)).toBe(true);
      for (const n of no) expect(offered(n)).toBe(false);
      fireEvent.press(day(picked));
      expect(dialogOpen()).toBeUndefined();
      expect(entry(store, '3')[name]).toBe(stored);
      expect(entry(store, '1')[name]).toBe('');
      expect(entry(store, '2')[name]).toBe('');
      expect(within(field('3', name)).getByText(stored)).toBeTruthy();
    },
  );

  it('birth dates end today, the passport expiry runs on both ways and takes a past day', () => {
    const { store } = open(false);
    fireEvent.press(field('1', 'gregorianBirthDate'));
    // June 2024 lies wholly after today, so a birth date calendar has no next month to turn to.
    expect(screen.getByTestId('date-dialog-next').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('date-dialog-close'));
    fireEvent.press(field('1', 'passportExpirationDate'));
    fireEvent.press(screen.getByTestId('date-dialog-next'));
    expect(screen.getByTestId('date-dialog-title')).toHaveTextContent('June 2024');
    expect(offered(1)).toBe(true);
    // Two steps back from June pass May and reach April. Its 30th day is before today, 20 May, and
    // must still be accepted as an expiry date.
    fireEvent.press(screen.getByTestId('date-dialog-previous'));
    fireEvent.press(screen.getByTestId('date-dialog-previous'));
    expect(screen.getByTestId('date-dialog-title')).toHaveTextContent('April 2024');
    expect(offered(30)).toBe(true);
    fireEvent.press(day(30));
    expect(entry(store, '1').passportExpirationDate).toBe('2024/04/30');
  });

  it("marks each passenger's own day and keeps it when closed without a pick", () => {
    const store = storeWith([{ price: 1 }, { price: 1 }]);
    // Only passenger 1 gets a date, and it lies in May 2024, the month the calendar opens on, so
    // its mark is visible without turning pages.
    store.dispatch(setGregorianBirthDate({ id: '1', text: '2024/05/07' }));
    open(false, store);

    fireEvent.press(field('1', 'gregorianBirthDate'));
    expect(marked()).toEqual(['date-dialog-day-7']);
    fireEvent.press(screen.getByTestId('date-dialog-close'));
    expect(dialogOpen()).toBeUndefined();

    fireEvent.press(field('2', 'gregorianBirthDate'));
    // The same dialog now serves passenger 2, whose entry is empty, so the mark of passenger 1
    // must be gone.
    expect(marked()).toEqual([]);
    // The back button closes it too.
    act(() => dialogOpen()!.props.onRequestClose());
    expect(dialogOpen()).toBeUndefined();
    // Neither way of closing may write: passenger 1 keeps the stored day and passenger 2 stays
    // empty.
    expect(entry(store, '1').gregorianBirthDate).toBe('2024/05/07');
    expect(entry(store, '2').gregorianBirthDate).toBe('');
  });
});
