import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * The phone's back-button registry, as the system keeps it: listeners in the order added.
 * `press()` hands a hardware back press to the latest listener first; one that answers true
 * ends it, and `press()` says whether one did. Undo it with `jest.restoreAllMocks()`.
 */
export function fakeBackButton() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  const press = () =>
    [...listeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  return { listeners, press };
}
