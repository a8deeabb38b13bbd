import type { AlertQueue, PendingAlert, ShowAlert } from './alert.types';

// The browser build's Alert does nothing, so the app draws its own one-button dialog
// (components/AlertHost). Alerts raised while one is open wait their turn.

let pending: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const showAlert: ShowAlert = (title, message, button) => {
  pending = [...pending, { id: nextId++, title, message, button }];
  emit();
};

export const alertQueue: AlertQueue = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  first: () => pending[0],
  close: (id) => {
    const closing = pending.find((alert) => alert.id === id);
    pending = pending.filter((alert) => alert.id !== id);
    emit();
    closing?.button?.onPress?.();
  },
};
