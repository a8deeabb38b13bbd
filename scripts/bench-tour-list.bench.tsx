// Benchmark of the tour lists with 1000 tours: the time to the first render and the number
// of cards mounted, at first and once the list has been laid out in an 800-point window.
// Run: npx jest -c scripts/jest.bench.config.js
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Tour } from '../api/catalogueRecords';
import { makeStore } from '../store/appStore';
import { mockFetch } from '../test/fetchMock';
import { TourList } from '../components/TourItem';
import Bexalo from '../screens/catalogue/Bexalo/Bexalo';
import Tours from '../screens/catalogue/Tours/Tours';

/**
 * Sets the data size, the reported content height and the upper bound in each expectation, so
 * these change together.
 */
const COUNT = 1000;

/**
 * Ids start at 1, which the waits for tour-card-1 and bexalo-card-1 rely on. Images and categories
 * repeat: for i = 14 the id is 15, the image tours/0.jpg again and the category 14 % 9 + 1 = 6.
 */
function manyTours(count: number): Tour[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `تور شماره ${i + 1}`,
    tour_images: [{ image: `tours/${i % 14}.jpg`, type: 'image' }],
    category: { id: (i % 9) + 1, title: 'تورهای داخلی' },
    duration: '۳ شب و ۴ روز',
    organizer_id: 1,
    organizer: { id: 1, company_name: 'سفرهای سپهر' },
    transporter: { id: 1, type: 'هوایی', name: 'ماهان' },
    is_internal: 0,
    tour_dates: [],
  }));
}

const Stack = createNativeStackNavigator();

/**
 * Each call builds a new store and navigation container, so no benchmark starts with tours loaded
 * by an earlier one.
 */
function inApp(Screen: React.ComponentType) {
  return (
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bench" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** Lays the list out in a phone-sized window and lets it fill the cells it wants. */
async function layOut(testID: string) {
  const list = screen.getByTestId(testID);
  // The test renderer computes no layout, so the list learns its window size only from this event.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  // Reports 270 points for each tour, 270,000 in all, far more than the 800-point window, so the
  // list has a reason to hold cards back.
  fireEvent(list, 'contentSizeChange', 400, 270 * COUNT);
  // Real time has to pass because the list mounts further cells in timed batches; act applies the
  // resulting state updates before the cards are counted.
  await act(() => new Promise((r) => setTimeout(r, 300)));
}

/**
 * Each benchmark adds one line, and afterAll prints them together.
 */
const figures: string[] = [];

// The first render of a run also loads and compiles the modules; it is not counted.
beforeAll(() => {
  const { unmount } = render(inApp(() => <TourList tours={manyTours(3)} />));
  unmount();
});
afterAll(() => console.log(`\ntour list benchmark, ${COUNT} tours\n${figures.join('\n')}\n`));

it('Kestrin list component', async () => {
  // Built before the clock starts, so that making the data is not measured.
  const tours = manyTours(COUNT);
  const started = performance.now();
  // render returns once the first cards are mounted, so the time can be read without waiting.
  render(inApp(() => <TourList tours={tours} testID="bench-list" />));
  const firstRender = performance.now() - started;
  const first = screen.queryAllByTestId(/^tour-card-/).length;
  await layOut('bench-list');
  const settled = screen.queryAllByTestId(/^tour-card-/).length;
  figures.push(
    `TourList: first render ${firstRender.toFixed(1)} ms, cards mounted ${first} at first, ${settled} after layout`,
  );
  // The times are only reported. What can fail is the card count: 1000 mounted cards would mean
  // the list no longer limits itself to its window.
  expect(settled).toBeLessThan(COUNT);
});

it('Kestrin tab, from the answer to the cards', async () => {
  // The answer must be in place before the render, since the screen asks for its tours itself.
  mockFetch({ allTours: { body: { tours: manyTours(COUNT) } } });
  const started = performance.now();
  render(inApp(Tours));
  // The time here covers mounting the screen, the mocked request and the render of its answer,
  // plus the interval at which findByTestId looks again, so it does not compare directly with the
  // bare list's figure.
  await screen.findByTestId('tour-card-1');
  const firstRender = performance.now() - started;
  const first = screen.queryAllByTestId(/^tour-card-/).length;
  await layOut('kestrin-list');
  const settled = screen.queryAllByTestId(/^tour-card-/).length;
  figures.push(
    `Tours tab: answer to first cards ${firstRender.toFixed(1)} ms, cards mounted ${first} at first, ${settled} after layout`,
  );
  expect(settled).toBeLessThan(COUNT);
});

// Measured like the Tours tab, but with the grid's own request, card prefix and list id.
it('Bexalo grid', async () => {
  mockFetch({ getAllBexalo: { body: { tours: manyTours(COUNT) } } });
  const started = performance.now();
  render(inApp(Bexalo));
  await screen.findByTestId('bexalo-card-1');
  const firstRender = performance.now() - started;
  const first = screen.queryAllByTestId(/^bexalo-card-/).length;
  await layOut('bexalo-grid');
  const settled = screen.queryAllByTestId(/^bexalo-card-/).length;
  figures.push(
    `Bexalo grid: answer to first cards ${firstRender.toFixed(1)} ms, cards mounted ${first} at first, ${settled} after layout`,
  );
  expect(settled).toBeLessThan(COUNT);
});
