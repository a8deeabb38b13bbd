/*
 * Checks which rows a traveller record produces, first on the pure row builder and then on the
 * rendered screen. The builder cases compare labels or whole rows, so they pin the order of the
 * rows as well as their presence. The rendered cases cover what the screen adds: one card per
 * traveller and an empty list for null.
 */
import { screen, within } from '@testing-library/react-native';
import type { OrderTraveler } from '@/api/orderRecords';
import { renderInStack } from '@/test/catalogueStack';
import { travelerRows } from './logic';
import Passengers from './Passengers';

/**
 * Labels end in a space that separates them from the value; trimming keeps the expected lists
 * readable.
 */
const labels = (t: OrderTraveler) => travelerRows(t).map((r) => r.label.trim());

describe('a traveller card', () => {
  // Fields holding empty text or null, such as enFname and passport_id in the first record, must
  // give no row. Gender is the exception and appears even for an empty record.
  it.each<[string, OrderTraveler, string[]]>([
    [
      'a domestic passenger',
      {
        fname: 'علی',
        lname: 'احمدی',
        gender: 'مرد',
        birth_date: '1395/09/02',
        nationality: 'ایرانی',
        national_id: '0023456789',
        enFname: '',
        passport_id: null,
      },
      ['نام و نام خانوادگی:', 'جنسیت:', 'تاریخ تولد شمسی:', 'ملیت:', 'کدملی:'],
    ],
    [
      'the head of a foreign group',
      {
        enFname: 'Sara',
        enLname: 'Ahmadi',
        phone: '09121234567',
        gender: 'زن',
        gregorian_birth_date: '1989/07/12',
        nationality: 'ایرانی',
        national_id: '0012345678',
        passport_id: 'P58213476',
        passport_expiration_date: '2029/11/30',
      },
      [
        'نام و نام خانوادگی لاتین:',
        'شماره تماس سرپرست:',
        'جنسیت:',
        'تاریخ تولد میلادی:',
        'ملیت:',
        'کدملی:',
        'شماره پاسپورت:',
        'تاریخ انقضای پاسپورت:',
      ],
    ],
    ['a record with nothing in it', {}, ['جنسیت:']],
  ])('%s', (_name, traveler, expected) => {
    expect(labels(traveler)).toEqual(expected);
  });

  it('joins the names that are there and shows values as stored', () => {
    // A null lname leaves just the first name with no trailing space, and the national id keeps
    // its leading zeros.
    expect(travelerRows({ fname: 'سارا', lname: null, national_id: '0012345678' })).toEqual([
      { label: 'نام و نام خانوادگی: ', value: 'سارا' },
      { label: 'جنسیت: ', value: '' },
      { label: 'کدملی: ', value: '0012345678' },
    ]);
  });
});

describe('the passenger list', () => {
  it('draws one card per traveller in order; none gives an empty list', () => {
    renderInStack(Passengers, {
      name: 'Passengers',
      params: {
        order_travelers: [{ fname: 'سارا', lname: 'احمدی', gender: 'زن' }, { gender: null }],
      },
    });
    const cards = screen.getAllByTestId('traveler');
    expect(within(cards[0]).getByText('سارا احمدی')).toBeTruthy();
    expect(within(cards[1]).getByText('جنسیت:', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();

    renderInStack(Passengers, { name: 'Passengers', params: { order_travelers: null } });
    // The screen object follows the latest render, so this count is about the null case and not
    // the two cards drawn before.
    expect(screen.queryAllByTestId('traveler')).toHaveLength(0);
  });
});
