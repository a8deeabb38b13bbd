/**
 * Stands in for expo-audio: players are inert objects with fixed state, and every call gets fresh
 * mocks.
 */
export const createAudioPlayer = jest.fn(() => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  remove: jest.fn(),
  release: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  playing: false,
  currentTime: 0,
  duration: 0,
}));
export const setAudioModeAsync = jest.fn(async () => undefined);
