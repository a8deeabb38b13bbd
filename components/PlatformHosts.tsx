import React from 'react';
import { PressShieldHost } from '@/platform/pressShield';
import { ToastHost } from '@/platform/toast';
import { AlertHost } from './AlertHost';

/**
 * The toast and alert layers and the press guard's; the app mounts this once, as the last
 * child of its root.
 */
export function PlatformHosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
      <PressShieldHost />
    </>
  );
}
