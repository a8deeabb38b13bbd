/*
 * Goes from Home to a tour's detail screen and from there to the Orders tab by route name, passing
 * when no step throws.
 */
import { act } from '@testing-library/react-native';
import { probe, renderApp, stubScreens } from '../test/renderApp';
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
stubScreens();
it('dbg', async () => {
  const app = renderApp();
  await app.ready();
  act(() => probe('tab:Home').navigateTo('TourDetail', { tour: { id: 1 } as never }));
  act(() => probe('stack:TourDetail').navigateToName('TabNavigation', { screen: 'Orders' }));
});
