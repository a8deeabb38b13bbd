import { useSyncExternalStore } from 'react';

// The app's own short toasts, for the platforms that have none: a list of the texts on show,
// each taken away after the short duration.

export const TOAST_DURATION_MS = 2000;
const MAX_SHOWN = 3;

export interface QueuedToast {
  id: number;
  text: string;
}

let shown: QueuedToast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function emit() {
  listeners.forEach((listener) => listener());
}

function remove(id: number) {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  shown = shown.filter((toast) => toast.id !== id);
  emit();
}

export function queueToast(text: string): void {
  const id = nextId++;
  shown = [...shown, { id, text }];
  while (shown.length > MAX_SHOWN) remove(shown[0].id);
  timers.set(
    id,
    setTimeout(() => remove(id), TOAST_DURATION_MS),
  );
  emit();
}

/** Takes every toast away at once (a fresh start for each test). */
export function clearToasts(): void {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
  shown = [];
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => shown;

export function useQueuedToasts(): QueuedToast[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
