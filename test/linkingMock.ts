// The phone's app-link facility for tests that open payment pages: links open nowhere,
// and the test delivers incoming return links itself.
//
//   jest.mock('expo-linking', () => require('@/test/linkingMock').linkingModule);
//   ...
//   deliverLink('zarvin:///?message=ok');
import { act } from '@testing-library/react-native';

type LinkHandler = (event: { url: string }) => void;

const handlers = new Set<LinkHandler>();

export const linkingModule = {
  createURL: jest.fn((path: string) => `zarvin://${path}`),
  openURL: jest.fn(async () => true),
  addEventListener: jest.fn((_type: string, handler: LinkHandler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  }),
};

/** Hands an incoming link to every subscriber. */
export function deliverLink(url: string) {
  act(() => {
    [...handlers].forEach((handler) => handler({ url }));
  });
}

/** Forgets the subscribers and the calls of earlier tests. */
export function resetLinking() {
  handlers.clear();
  Object.values(linkingModule).forEach((fn) => fn.mockClear());
}
