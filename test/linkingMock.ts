/**
 * A stand-in for expo-linking in component tests: the app's link is "zarvin://" + path,
 * pages "open" at once, and incoming links are handed to the subscribed listeners by
 * `deliverLink`.
 *
 *   jest.mock('expo-linking', () => require('@/test/linkingMock').linkingMock());
 *   beforeEach(() => linkHandlers.clear());
 *   deliverLink('zarvin:///?Status=OK');
 *
 * or, with one shared module whose calls a test reads:
 *
 *   jest.mock('expo-linking', () => require('@/test/linkingMock').linkingModule);
 *   beforeEach(resetLinking);
 */
import { act } from '@testing-library/react-native';

type LinkHandler = (event: { url: string }) => void;

/** The listeners subscribed right now. */
export const linkHandlers = new Set<LinkHandler>();

export function linkingMock() {
  return {
    createURL: jest.fn((path: string) => `zarvin://${path}`),
    openURL: jest.fn(async () => true),
    addEventListener: jest.fn((_type: string, handler: LinkHandler) => {
      linkHandlers.add(handler);
      return { remove: () => linkHandlers.delete(handler) };
    }),
  };
}

/** One shared stand-in, for tests that check what was opened. */
export const linkingModule = linkingMock();

/** Hands an incoming link to every listener, as the phone does when the app is opened by it. */
export const deliverLink = (url: string) =>
  act(() => {
    [...linkHandlers].forEach((handler) => handler({ url }));
  });

/** Forgets the listeners and the calls of earlier tests. */
export function resetLinking() {
  linkHandlers.clear();
  Object.values(linkingModule).forEach((fn) => fn.mockClear());
}
