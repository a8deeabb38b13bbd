import type { ExitApp, UseHardwareBack } from './backHandler.types';

// A browser has no hardware back button to listen to and no app to leave.
export const useHardwareBack: UseHardwareBack = () => {};

export const exitApp: ExitApp = () => {};
