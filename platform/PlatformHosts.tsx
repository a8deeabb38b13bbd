import React from 'react';
import { AlertHost } from './alert';
import { ToastHost } from './toast';

/** The toast and alert layers; the app mounts this once, as the last child of its root. */
export function PlatformHosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}
