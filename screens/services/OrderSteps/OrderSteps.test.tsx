/*
 * Drives the order form screen the way a user would, with the app's store and faked network
 * answers, and checks what is drawn, what the store holds and which requests were sent. Builder
 * functions give the form steps, and open() loads a user, renders the screen in a navigation stack
 * and waits for the form. From there the tests press options, move between steps and submit.
 * Several tests that expect nothing to happen pause briefly first, so that a late answer has time
 * to show itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { setCategory } from '@/store/categorySlice';
import type { Step } from '@/store/stepsSlice';
import { fetchUser } from '@/store/userSlice';
import { renderInStack } from '@/test/catalogueStack';
import { fakeBackButton } from '@/test/backButton';
import { mockFetch, type MockAnswer, type MockCall } from '@/test/fetchMock';
import { orderStepsTexts } from './logic';
import OrderSteps from './OrderSteps';

/**
 * A required, conditional choice followed by an optional counted extra. It is a function so that
 * each call gives a new copy, because some tests change the step before opening the form. Flags
 * are texts here: an option is chosen when its value is 'true', not the boolean.
 */
const choiceStep = (): Step => [
  {
    type: 'radioButton',
    title: 'نوع ساختمان',
    required: 'true',
    is_conditional: '1',
    radioButton_id: '11',
    data: [
      { id: '101', title: 'آپارتمان', value: 'false', is_counter: 'false' },
      { id: '102', title: 'ویلایی', value: 'false', is_counter: 'false' },
    ],
  },
  {
    type: 'checkbox',
    title: 'خدمات جانبی',
    required: 'false',
    checkbox_id: '21',
    data: [
      {
        id: '201',
        title: 'شستشوی فرش',
        value: 'false',
        is_counter: 'true',
        price: 80000,
        show_price: 1,
      },
    ],
  },
];
/**
 * Urgent is optional, while day and slot are both required. Day 501 is today and the only slot has
 * the status 'disabled'; the tests use this pair to set off the refusal for a time too soon today,
 * and day 502 where that rule should stay out of the way.
 */
const timeStep = (): Step => [
  {
    type: 'urgent',
    title: 'درخواست فوری',
    required: 'false',
    checkbox_id: '41',
    data: [{ id: '401', title: 'انجام فوری', value: 'false', is_counter: 'false' }],
  },
  {
    type: 'date',
    title: 'تاریخ انجام',
    required: 'true',
    radioButton_id: '51',
    data: [
      { id: '501', text: 'امروز', date: '۸ دی', value: 'false' },
      { id: '502', text: 'فردا', date: '۹ دی', value: 'false' },
    ],
  },
  {
    type: 'time',
    title: 'ساعت انجام',
    required: 'true',
    radioButton_id: '61',
    data: [{ id: '601', text: '8-10', status: 'disabled', value: 'false' }],
  },
];
/**
 * The ids and types of these four items line up with the details in savedAddresses, so a chosen
 * card can fill them one for one. The map is the only item that is not required.
 */
const addressStep = (): Step => [
  {
    type: 'input',
    title: 'آدرس',
    input_id: '298',
    data: [
      { id: '1', name: 'عنوان آدرس', type: 'text', required: 'true', value: '' },
      { id: '2', name: 'محله', type: 'region', required: 'true', value: '' },
      { id: '3', name: 'آدرس', type: 'address', required: 'true', value: '' },
      {
        id: '4',
        name: 'نقشه',
        type: 'map',
        required: 'false',
        value: '',
        description: 'انتخاب روی نقشه',
      },
    ],
  },
];
/**
 * Often placed after another step: seeing field-771 then proves that the step before it was left.
 * Being required and empty, it also serves to test the required check itself.
 */
const noteStep = (): Step => [
  {
    type: 'input',
    title: 'توضیحات',
    input_id: '77',
    data: [{ id: '771', name: 'توضیحات', type: 'textarea', required: 'true', value: '' }],
  },
];

/**
 * The first card carries all four details, its map as JSON text. The second has only a title, so
 * choosing it after the first would reveal any value left over from the earlier card.
 */
const savedAddresses = [
  {
    id: 41,
    all_detail: [
      { id: 1, type: 'text', value: 'خانه' },
      { id: 2, type: 'region', value: '12', region_name: 'یوسف‌آباد' },
      { id: 3, type: 'address', value: 'فتحی شقاقی' },
      {
        id: 4,
        type: 'map',
        value: '{"latitude":35.7,"longitude":51.4,"latitudeDelta":0.01,"longitudeDelta":0.01}',
      },
    ],
  },
  { id: 43, all_detail: [{ id: 1, type: 'text', value: 'خانه مادر' }] },
];

/**
 * Stands in for the screens the form leads to, so a test can follow the navigation without
 * rendering the real ones.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Keys are parts of a request's address. A value is either a fixed answer or a function of the
 * call, for answers that depend on the body sent or change between calls.
 */
type Routes = Record<string, MockAnswer | ((call: MockCall) => MockAnswer | Promise<MockAnswer>)>;

/**
 * Opens the form for category 7 and returns once the steps are no longer loading. The caller's
 * routes are spread last, so a test replaces a default answer by using the same key.
 */
async function open(steps: Step[], routes: Routes = {}) {
  const net = mockFetch({
    fetch_user: { body: { id: 1, city_id: 1, city_name: 'تهران' } },
    'order-steps.php': { body: steps },
    'get_adresses.php': { body: savedAddresses },
    'neighbourhoods.php': { body: [{ id: '12', name: 'یوسف‌آباد' }] },
    'radio_steps.php': { body: [] },
    ...routes,
  });
  const store = makeStore();
  store.dispatch(setToken('t'));
  store.dispatch(setCategory({ categoryId: 7, categoryName: 'نظافت منزل' }));
  // The user is loaded before the screen is rendered, because the saved addresses are asked for by
  // user id and the neighbourhood list by the user's city.
  await act(async () => {
    await store.dispatch(fetchUser('t'));
  });
  const view = renderInStack(OrderSteps, {
    store,
    name: 'OrderSteps',
    params: { category_id: 7 },
    screens: { MyRequests: Stub, ChooseLocation: Stub },
  });
  await waitFor(() => expect(store.getState().steps.loading).toBe(false));
  return { net, store, view };
}

const next = () => fireEvent.press(screen.getByText('مرحلهی بعد'));
/**
 * A missing checked state counts as false, but a missing element throws, so a hidden option cannot
 * pass as an unchecked one.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ?? false;

describe('OrderSteps', () => {
  it('opens by loading the form and the saved addresses, with no address chosen', async () => {
    const { net, store } = await open([choiceStep()]);
    expect(net.callsTo('order-steps.php')[0].body).toBe('{"category_id":7}');
    expect(net.jsonBody(net.callsTo('get_adresses.php')[0])).toEqual({ userId: 1 });
    expect(store.getState().userAddressSlice.selectedAddress).toBeNull();
    // With a single step there is no progress to show and nothing to go back to.
    expect(screen.queryByTestId('steps-indicator')).toBeNull();
    expect(screen.queryByText('مرحلهی قبل')).toBeNull();
  });

  it('a counted option starts at 1 with its price; minus at 1 unchecks it', async () => {
    await open([choiceStep()]);
    fireEvent.press(screen.getByText('شستشوی فرش'));
    expect(screen.getByTestId('option-201-count')).toHaveTextContent('1');
    expect(screen.getByText('+ 80,000 تومان')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-201-plus'));
    expect(screen.getByText('+ 160,000 تومان')).toBeTruthy();
    // The count is 2 here. The first press brings it back to 1 and the second, at 1, unchecks the
    // option, which removes both the count and the price.
    fireEvent.press(screen.getByTestId('option-201-minus'));
    fireEvent.press(screen.getByTestId('option-201-minus'));
    expect(screen.queryByTestId('option-201-count')).toBeNull();
    expect(screen.queryByText(/تومان/)).toBeNull();
  });

  it('urgent hides the date and time; turned off they come back cleared', async () => {
    await open([timeStep()]);
    // A day is chosen before urgent is pressed, so that its clearing can be seen once the date
    // section returns.
    fireEvent.press(screen.getByTestId('day-502'));
    expect(checked('day-502')).toBe(true);
    fireEvent.press(screen.getByText('انجام فوری'));
    expect(screen.queryByText('تاریخ انجام')).toBeNull();
    expect(screen.queryByText('ساعت انجام')).toBeNull();
    fireEvent.press(screen.getByText('انجام فوری'));
    expect(screen.getByText('تاریخ انجام')).toBeTruthy();
    expect(checked('day-502')).toBe(false);
    // Date and time are required again and both are empty, so the step is held back.
    next();
    expect(await screen.findByText('لطفا فیلدهای الزامی را تکمیل نمایید.')).toBeTruthy();
  });

  it('the today rule lets the step be left once urgent has cleared the day and slot', async () => {
    const { net } = await open([timeStep(), noteStep()]);
    // Today with the disabled slot is refused first, which shows that the rule is in force before
    // urgent lifts it.
    fireEvent.press(screen.getByTestId('day-501'));
    fireEvent.press(screen.getByTestId('slot-601'));
    next();
    expect(
      await screen.findByText('ساعت انتخابی به تاریخ امروز باید برای حداقل 4 ساعت آینده باشد.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('انجام فوری'));
    // Urgent has cleared and hidden both sections, so neither the today rule nor the required
    // check holds the step, and the note step opens.
    next();
    expect(await screen.findByTestId('field-771')).toBeTruthy();
    // Moving from one step to the next sends no order; submission belongs to the last step.
    expect(net.callsTo('order-temp-submit.php')).toHaveLength(0);
  });

  it('the today rule still holds once an earlier choice has put steps in ahead of the date', async () => {
    // Given today and a too-soon slot on the date step (step 2)...
    const brought: Step[] = [[{ type: 'description', data: [{ id: '1', title: 'اتاق‌ها' }] }]];
    // Only option 101 brings a step; 102 gets an empty list. The form therefore has three steps at
    // first and four after the switch to 101, which moves the date step from index 1 to index 2.
    const { net } = await open([choiceStep(), timeStep(), noteStep()], {
      'radio_steps.php': (call: MockCall) => ({
        body: JSON.parse(String(call.body)).radio_id === '101' ? brought : [],
      }),
    });
    fireEvent.press(screen.getByText('ویلایی'));
    next();
    fireEvent.press(screen.getByTestId('day-501'));
    fireEvent.press(screen.getByTestId('slot-601'));
    next();
    expect(await screen.findByText(orderStepsTexts.tooSoonToday)).toBeTruthy();
    // ...when the user goes back and picks a choice that brings a step in ahead of it...
    fireEvent.press(screen.getByText('مرحلهی قبل'));
    fireEvent.press(screen.getByText('آپارتمان'));
    await waitFor(() => expect(net.callsTo('radio_steps.php')).toHaveLength(2));
    // The request has been counted, but its answer may not be in the store yet. Pressing next too
    // early would walk past the place where the new step goes.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    next();
    expect(await screen.findByText('اتاق‌ها')).toBeTruthy();
    next();
    // ...then the date step, now the third, still refuses, and nothing is sent.
    expect(screen.getByTestId('step-2')).toBeTruthy();
    // The day chosen earlier moved along with its step, so the refusal that follows rests on the
    // user's first choices and not on an empty field.
    expect(checked('day-501')).toBe(true);
    next();
    // Leaves time for a wrong move to the note step or a wrong submission to show up before the
    // checks below.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByTestId('step-2')).toBeTruthy();
    expect(screen.queryByTestId('field-771')).toBeNull();
    expect(net.callsTo('order-temp-submit.php')).toHaveLength(0);
  });

  it('handed another category, starts that form afresh at its first step', async () => {
    // The answer depends on the category in the body, so the second form differs from the first in
    // length as well as content.
    const { net, store, view } = await open([choiceStep(), noteStep()], {
      'order-steps.php': (call: MockCall) => ({
        body:
          JSON.parse(String(call.body)).category_id === 8
            ? [noteStep()]
            : [choiceStep(), noteStep()],
      }),
    });
    fireEvent.press(screen.getByText('ویلایی'));
    next();
    expect(await screen.findByTestId('step-1')).toBeTruthy();

    // Navigating to the route already on top gives the mounted screen new params, so the screen
    // itself must notice the change and start over.
    act(() => view.ref.navigate('OrderSteps', { category_id: 8 }));
    await waitFor(() => expect(net.callsTo('order-steps.php')).toHaveLength(2));
    expect(net.callsTo('order-steps.php')[1].body).toBe('{"category_id":8}');
    await waitFor(() => expect(store.getState().steps.loading).toBe(false));
    // The whole list is replaced, with nothing of the first category's steps or choices left in
    // it.
    expect(store.getState().steps.data).toEqual([noteStep()]);
    expect(await screen.findByTestId('step-0')).toBeTruthy();
    expect(screen.getByTestId('field-771')).toBeTruthy();
    expect(screen.queryByText('مرحلهی قبل')).toBeNull();
    // Once per category: nothing more is asked.
    expect(net.callsTo('order-steps.php')).toHaveLength(2);
  });

  it('the hardware back button empties the steps, then the addresses, then goes back', async () => {
    const back = fakeBackButton();
    const { store, view } = await open([choiceStep()]);
    // The form opened from another screen, so that going back has somewhere to go.
    act(() =>
      view.ref.resetRoot({
        index: 1,
        routes: [{ name: 'TourDetail' }, { name: 'OrderSteps', params: { category_id: 7 } }],
      }),
    );
    await waitFor(() => expect(store.getState().steps.data).toHaveLength(1));
    await waitFor(() => expect(store.getState().userAddressSlice.data).not.toBeNull());
    const log: string[] = [];
    // Subscribing after both loads have finished keeps their changes out of the log. Store changes
    // and navigation changes go into the same array, which is what lets the test compare their
    // order.
    store.subscribe(() => {
      const { steps, userAddressSlice } = store.getState();
      log.push(`steps ${steps.data.length}, addresses ${userAddressSlice.data ? 'kept' : 'none'}`);
    });
    view.ref.addListener('state', () => log.push(`stack ${view.stackNames().join(' ')}`));
    let taken = false;
    act(() => {
      taken = back.press();
    });
    // The press reports that the screen handled the button itself, so the cleanup could run before
    // the stack changed.
    expect(taken).toBe(true);
    expect(log).toEqual(['steps 0, addresses kept', 'steps 0, addresses none', 'stack TourDetail']);
    jest.restoreAllMocks();
  });

  describe('conditional choices', () => {
    const brought: Step[] = [[{ type: 'description', data: [{ id: '1', title: 'اتاق‌ها' }] }]];
    // Builds the answers by option id: an option without an entry gets no steps and no delay.
    const answers = (delays: Record<string, number>, steps: Record<string, Step[]>) => ({
      'radio_steps.php': (call: MockCall) => {
        const id = JSON.parse(String(call.body)).radio_id as string;
        return { body: steps[id] ?? [], delay: delays[id] ?? 0 };
      },
    });

    // A row gives the delays, the steps, the option pressed last and the expected number of steps.
    // In the first, 101 is pressed first and its step arrives 60 ms late, after 102 was chosen, so
    // it must stay out and the count is 1. In the second, 102 is pressed first and its empty
    // answer is the late one; it must not remove the step that 101 brought, so the count is 2.
    it.each([
      ['the earlier choice answering last is dropped', { '101': 60 }, { '101': brought }, '102', 1],
      ['the later choice answering last goes in', { '102': 60 }, { '101': brought }, '101', 2],
    ])('%s', async (_name, delays, steps, lastPressed, stepCount) => {
      const { store, net } = await open([choiceStep()], answers(delays, steps));
      fireEvent.press(screen.getByText(lastPressed === '102' ? 'آپارتمان' : 'ویلایی'));
      fireEvent.press(screen.getByText(lastPressed === '102' ? 'ویلایی' : 'آپارتمان'));
      await waitFor(() => expect(net.callsTo('radio_steps.php')).toHaveLength(2));
      // 120 ms outlasts the 60 ms delay, so both answers have arrived before the steps are
      // counted.
      await act(() => new Promise((r) => setTimeout(r, 120)));
      expect(store.getState().steps.data).toHaveLength(stepCount);
    });

    it('sends the category and the option as declared JSON; the chosen option again asks nothing', async () => {
      const { store, net } = await open([choiceStep()], answers({}, { '101': brought }));
      fireEvent.press(screen.getByText('آپارتمان'));
      await waitFor(() => expect(store.getState().steps.data).toHaveLength(2));
      const [call] = net.callsTo('radio_steps.php');
      expect(call.address).toMatch(/\/legacy\/api\/\/radio_steps\.php$/);
      expect(call.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(JSON.parse(String(call.body))).toEqual({ category_id: 7, radio_id: '101' });
      // The list is kept so that the inserted step can be compared by identity: toBe fails if the
      // second press puts in an equal but new step.
      const before = store.getState().steps.data;
      fireEvent.press(screen.getByText('آپارتمان'));
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(net.callsTo('radio_steps.php')).toHaveLength(1);
      expect(store.getState().steps.data[1]).toBe(before[1]);
    });

    // Both rows start with an option whose steps are not in the form, either because the server
    // sent it already chosen or because its first request failed. Pressing it must ask for them,
    // unlike an option whose steps already went in.
    it.each([
      ['chosen by the server', true, false],
      ['whose answer failed', false, true],
    ])(
      'an option %s still brings its steps when pressed',
      async (_name, preselected, failFirst) => {
        const step = choiceStep();
        if (preselected) step[0].data![0].value = 'true';
        let calls = 0;
        const { store, net } = await open([step], {
          'radio_steps.php': () =>
            failFirst && calls++ === 0 ? { status: 500, text: 'x' } : { body: brought },
        });
        if (failFirst) {
          fireEvent.press(screen.getByText('آپارتمان'));
          await waitFor(() => expect(net.callsTo('radio_steps.php')).toHaveLength(1));
          await act(() => new Promise((r) => setTimeout(r, 30)));
          expect(store.getState().steps.data).toHaveLength(1);
        }
        fireEvent.press(screen.getByText('آپارتمان'));
        await waitFor(() => expect(store.getState().steps.data).toHaveLength(2));
        // The failing row needs two requests, the lost one and the repeat; the preselected row
        // needs one, since opening the form asks for nothing.
        expect(net.callsTo('radio_steps.php')).toHaveLength(failFirst ? 2 : 1);
      },
    );

    it('a choice that is not conditional asks for no steps', async () => {
      const step = choiceStep();
      step[0].is_conditional = '0';
      // Steps are ready for 101, so a request made by mistake would be caught twice: by the call
      // count and by a second step in the store.
      const { store, net } = await open([step], answers({}, { '101': brought }));
      fireEvent.press(screen.getByText('آپارتمان'));
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(store.getState().steps.data[0][0].data![0].value).toBe('true');
      expect(net.callsTo('radio_steps.php')).toHaveLength(0);
      expect(store.getState().steps.data).toHaveLength(1);
    });

    it('a failure inserts nothing and keeps what was inserted before', async () => {
      // Read at each call, so the same route can succeed for 101 and then fail for 102. The step
      // brought by 101 stays although its option is no longer the last one pressed.
      let fail = false;
      const { store } = await open([choiceStep()], {
        'radio_steps.php': () => (fail ? { status: 500, text: 'x' } : { body: brought }),
      });
      fireEvent.press(screen.getByText('آپارتمان'));
      await waitFor(() => expect(store.getState().steps.data).toHaveLength(2));
      fail = true;
      fireEvent.press(screen.getByText('ویلایی'));
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(store.getState().steps.data).toHaveLength(2);
    });
  });

  describe('the address section', () => {
    // The values of the address section in item order: title, neighbourhood, address, map.
    const values = (store: ReturnType<typeof makeStore>) =>
      store.getState().steps.data[0][0].data!.map((item) => item.value);

    it('"تأیید" with no card chosen changes nothing', async () => {
      const { store } = await open([addressStep()]);
      fireEvent.changeText(screen.getByTestId('field-1'), 'دفتر');
      fireEvent.press(screen.getByText('انتخاب از آدرسهای منتخب'));
      fireEvent.press(screen.getByTestId('saved-address-confirm'));
      // The title typed by hand survives, since confirming without a card has nothing to write
      // over it.
      expect(values(store)).toEqual(['دفتر', '', '', '']);
      expect(screen.getByTestId('field-1')).toBeTruthy();
      expect(store.getState().userAddressSlice.selectedAddress).toBeNull();
    });

    it('the card pressed last gives all four values, none kept from an earlier card', async () => {
      const { store } = await open([addressStep()]);
      fireEvent.press(screen.getByText('انتخاب از آدرسهای منتخب'));
      const dialog = screen.getByTestId('saved-address-dialog');
      const boxes = within(dialog).getAllByTestId('saved-address-check');
      fireEvent.press(boxes[0]);
      expect(boxes[0].props.accessibilityState.checked).toBe(true);
      fireEvent.press(boxes[1]);
      // The first box is looked up again after the second press, so the check reads the dialog as
      // it is now drawn. Only one card can be chosen at a time.
      expect(
        within(dialog).getAllByTestId('saved-address-check')[0].props.accessibilityState.checked,
      ).toBe(false);
      fireEvent.press(screen.getByTestId('saved-address-confirm'));
      // The second card has no neighbourhood, address or map, so those fields are empty and do not
      // hold the first card's details.
      expect(values(store)).toEqual(['خانه مادر', '', '', '']);
      expect(store.getState().userAddressSlice.selectedAddress).toBe(43);
      fireEvent.press(screen.getByText('وارد کردن آدرس جدید'));
      // Switching to a new address gives up the card's id but keeps the texts it filled in, as a
      // starting point for editing.
      expect(store.getState().userAddressSlice.selectedAddress).toBeNull();
      expect(screen.getByTestId('field-1').props.value).toBe('خانه مادر');
    });

    it('a saved address fills the fields, its map as a region', async () => {
      const { store } = await open([addressStep()]);
      fireEvent.press(screen.getByText('انتخاب از آدرسهای منتخب'));
      fireEvent.press(screen.getAllByTestId('saved-address-check')[0]);
      fireEvent.press(screen.getByTestId('saved-address-confirm'));
      // The neighbourhood is stored as its id, '12', and the map's JSON text has become a region
      // object.
      expect(values(store)).toEqual([
        'خانه',
        '12',
        'فتحی شقاقی',
        { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      ]);
      fireEvent.press(screen.getByText('وارد کردن آدرس جدید'));
      expect(screen.getByText('موقعیت مکانی شما انتخاب شد. (انتخاب مجدد)')).toBeTruthy();
      // The field holds only the id, and its list is fetched when the field is drawn, so the name
      // has to be waited for.
      expect(await screen.findByText('یوسف‌آباد')).toBeTruthy();
    });

    const region = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const openDialog = () => fireEvent.press(screen.getByText('انتخاب از آدرسهای منتخب'));
    const pressCard = (index: number) =>
      fireEvent.press(screen.getAllByTestId('saved-address-check')[index]);
    const confirm = () => fireEvent.press(screen.getByTestId('saved-address-confirm'));

    // A row gives one way to abandon a card and the values expected after confirming again. With
    // cancel the card was never written, so all four stay empty. In the other row the card was
    // confirmed first, so its details remain, but the typed title must not be overwritten by the
    // card's own.
    it.each([
      [
        '"انصراف"',
        () => {
          pressCard(0);
          fireEvent.press(screen.getByText('انصراف'));
        },
        ['', '', '', ''],
      ],
      [
        '"وارد کردن آدرس جدید"',
        () => {
          pressCard(0);
          confirm();
          fireEvent.press(screen.getByText('وارد کردن آدرس جدید'));
          fireEvent.changeText(screen.getByTestId('field-1'), 'دفتر');
        },
        ['دفتر', '12', 'فتحی شقاقی', region],
      ],
    ])('after %s a bare "تأیید" writes nothing of the card given up', async (_n, giveUp, kept) => {
      const { store } = await open([addressStep()]);
      openDialog();
      giveUp();
      openDialog();
      confirm();
      expect(values(store)).toEqual(kept);
      expect(screen.getByTestId('field-1')).toBeTruthy();
      expect(store.getState().userAddressSlice.selectedAddress).toBeNull();
    });

    it('the hardware back button closes the dialog, keeping the card chosen and writing nothing', async () => {
      const { store } = await open([addressStep()]);
      openDialog();
      pressCard(0);
      let frame = screen.getByTestId('saved-address-dialog').parent;
      // Climbs from the dialog to the nearest parent with onRequestClose, the prop React Native's
      // Modal calls for the hardware back button on Android, and calls it directly.
      while (frame && !frame.props.onRequestClose) frame = frame.parent;
      act(() => frame!.props.onRequestClose());
      expect(screen.queryByTestId('saved-address-dialog')).toBeNull();
      // Unlike the cancel button, closing this way keeps card 41 chosen, though nothing is written
      // to the fields until it is confirmed.
      expect(store.getState().userAddressSlice.selectedAddress).toBe(41);
      expect(values(store)).toEqual(['', '', '', '']);
      expect(screen.getByTestId('field-1')).toBeTruthy();
    });

    it('"no address" offers no saved addresses', async () => {
      // The answer is plain text and not a JSON list; it must count as having no saved addresses,
      // so the button that opens the dialog is absent.
      await open([addressStep()], { 'get_adresses.php': { text: 'no address' } });
      expect(screen.queryByText('انتخاب از آدرسهای منتخب')).toBeNull();
    });

    it('the map field opens the picker with the item, the step and the section', async () => {
      const { view } = await open([addressStep()]);
      fireEvent.press(screen.getByText('انتخاب روی نقشه'));
      expect(view.stackNames()).toEqual(['OrderSteps', 'ChooseLocation']);
      // Step index, section id and item together name the one field in the form that the picked
      // location belongs to.
      expect(view.topParams()).toMatchObject({ step: 0, inputId: '298', item: { id: '4' } });
    });
  });

  it('a textarea is a multi-line field; while required and empty it holds its step', async () => {
    const { store } = await open([noteStep()]);
    const field = screen.getByTestId('field-771');
    expect(field.props.multiline).toBe(true);
    next();
    expect(await screen.findByText('لطفا فیلدهای الزامی را تکمیل نمایید.')).toBeTruthy();
    // Typing goes straight into the store, without waiting for the step to be left.
    fireEvent.changeText(field, 'زنگ طبقه دوم');
    expect(store.getState().steps.data[0][0].data![0].value).toBe('زنگ طبقه دوم');
  });

  it('the last step sends one order however often pressed, then opens the request list', async () => {
    const { net, view } = await open([choiceStep()], {
      'order-temp-submit.php': { body: 57, delay: 30 },
    });
    fireEvent.press(screen.getByText('ویلایی'));
    next();
    next();
    next();
    await waitFor(() => expect(view.stackNames()).toEqual(['OrderSteps', 'MyRequests']));
    // The number the server answers with, 57, is passed on as the order id.
    expect(view.topParams()).toEqual({ order_id: 57 });
    const sent = net.callsTo('order-temp-submit.php');
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toMatch(/\/legacy\/api\/\/order-temp-submit\.php$/);
    expect(sent[0].headers).toEqual({});
    const body = net.jsonBody(sent[0]);
    // addressId is null because no saved address was chosen, and the form travels whole:
    // data[0][0].data[1] is option 102, the one pressed.
    expect(body).toMatchObject({ category_id: 7, user_id: 1, addressId: null });
    expect(body.data[0][0].data[1].value).toBe('true');
  });

  it('a failed submission stays on the form', async () => {
    const { view } = await open([choiceStep()], { 'order-temp-submit.php': { status: 500 } });
    fireEvent.press(screen.getByText('ویلایی'));
    next();
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // The request list is not opened and the form is still drawn, so the user can press next
    // again.
    expect(view.stackNames()).toEqual(['OrderSteps']);
    expect(screen.getByText('نوع ساختمان')).toBeTruthy();
  });

  it('a failed load shows no step and a disabled next button', async () => {
    await open([], { 'order-steps.php': { status: 500 } });
    expect(screen.getByTestId('step-next').props.accessibilityState?.disabled).toBe(true);
  });
});
