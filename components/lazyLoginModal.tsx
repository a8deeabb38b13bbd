import type { ComponentType } from 'react';
import type { LoginModalProps } from '@/components/LoginModal/LoginModal';
import { lazyWidget } from './lazyWidget';

/**
 * The sign-in dialog as its hosts mount it: from a script of its own, which loads with the
 * first host (see lazyWidget), so the five screens that offer a sign-in do not share it into
 * the first page's scripts. Until it is there nothing is drawn; a dialog its host opened in
 * the meantime (a signed-out visit opens it at once) shows as soon as the script is there.
 */
export const LoginModal: ComponentType<LoginModalProps> = lazyWidget<LoginModalProps>(
  () => import('@/components/LoginModal/LoginModal').then((m) => ({ default: m.LoginModal })),
  () => null,
);
