/*
 * Tests the order detail screen with an order handed over in the route params, so no network is
 * mocked. It checks the figures on each line's card, the travellers passed to the passenger list,
 * and that incomplete params still render.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Order, OrderTraveler } from '@/api/orderRecords';
import { renderInStack } from '@/test/catalogueStack';
import OrderDetail from './OrderDetail';

/**
 * Replaces the passenger screen and prints how many travellers it received, which makes the
 * navigation params visible to the test.
 */
function PassengersProbe({ route }: { route: { params?: { order_travelers?: OrderTraveler[] } } }) {
  return <Text>{`travellers ${route.params?.order_travelers?.length}`}</Text>;
}

/**
 * Shared by both lines. Its start, 2026-04-07, is drawn in the Persian calendar as 1405/1/18.
 */
const lineDate = {
  start_date: '2026-04-07',
  start_time: '06:45',
  return_date: '2026-04-09',
  return_time: '22:10',
  start_origin_city: { id: 1, name: 'تهران' },
  start_destination_city: { id: 3, name: 'شیراز' },
  return_origin_city: { id: 3, name: 'شیراز' },
  return_destination_city: { id: 1, name: 'تهران' },
};

/**
 * The first line has a discount price and a quantity of 2, with one price as a string; the second
 * has a full price only, as a number. Together they cover both ways of drawing an amount.
 */
const order: Order = {
  id: 298,
  // The order's own departure differs from its lines': the lines draw their own.
  tour_date: { ...lineDate, start_date: '2026-03-24' },
  order_details: [
    {
      id: 1,
      variety: { tour_date: lineDate, traveler: { name: 'بزرگسال' } },
      price: '8900000',
      discount_price: '7990000',
      quantity: 2,
    },
    {
      id: 2,
      variety: { tour_date: lineDate, traveler: { name: 'کودک' } },
      price: 7200000,
      quantity: 1,
    },
  ],
  order_travelers: [{ fname: 'سارا' }, { fname: 'علی' }],
};

const show = (params?: Record<string, unknown>) =>
  renderInStack(OrderDetail, {
    name: 'OrderDetail',
    params,
    screens: { Passengers: PassengersProbe },
  });

describe('the order detail', () => {
  it('draws one card per line with its own departure, amount and seats', () => {
    show({ order });
    expect(screen.getByText('جزئیات سفارش - شناسه سفارش: 298')).toBeTruthy();
    // The cards follow the order of `order_details`, so the first is the adult line and the second
    // the child line.
    const [adult, child] = screen.getAllByTestId('order-line').map((c) => within(c));
    expect(adult.getByText('رفت: 1405/1/18 06:45')).toBeTruthy();
    // Amounts are for the whole line: 7,990,000 × 2 = 15,980,000 to pay, and 8,900,000 × 2 =
    // 17,800,000 as the struck full price.
    expect(adult.getByText('15,980,000 تومان')).toBeTruthy();
    expect(adult.getByText('17,800,000 تومان')).toBeTruthy();
    expect(adult.getByText('2 نفر ')).toBeTruthy();
    expect(adult.getByText('بزرگسال')).toBeTruthy();
    expect(child.getByText('7,200,000 تومان')).toBeTruthy();
    // Without a discount price there is no struck amount, so the card holds one amount only.
    expect(child.queryAllByText(/تومان/)).toHaveLength(1);
  });

  it('opens the passenger list with the order travellers', async () => {
    show({ order });
    fireEvent.press(screen.getByText('مشاهده لیست مسافرین'));
    expect(await screen.findByText('travellers 2')).toBeTruthy();
  });

  // A null `order_details` still gives the header with an empty list, while missing params lead to
  // the blank screen. Neither may draw a line or the word "undefined".
  it.each([
    ['an order without lines', { order: { id: 5, order_details: null, order_travelers: null } }],
    ['no order at all', undefined],
  ])('%s does not crash', (_name, params) => {
    show(params);
    expect(screen.queryAllByTestId('order-line')).toHaveLength(0);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
