import React from 'react';
import { ToastHost } from '@/platform/toast';
import { AlertHost } from './AlertHost';

/**
 * The toast and alert layers; the app mounts this once, as the last child of its root.
 */
export function PlatformHosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}
