import type { ComponentType } from 'react';
import type { LoginModalProps } from '@/components/LoginModal/LoginModal';
import { lazyWidget } from './lazyWidget';

/**
 * The sign-in dialog as its hosts mount it: from a script of its own, which loads with the
 * first host (see lazyWidget), so the five screens that offer a sign-in do not share it into
 * the first page's scripts. Until it is there nothing is drawn; a dialog its host opened in
 * the meantime (a signed-out visit opens it at once) shows as soon as the script is there.
 * When the script fails while the dialog is open, the user gets the generic failure toast
 * and the host's flag is cleared, so the next press of "ورود" or the next signed-out visit
 * opens it again and tries the script again.
 */
export const LoginModal: ComponentType<LoginModalProps> = lazyWidget<LoginModalProps>(
  () => import('@/components/LoginModal/LoginModal').then((m) => ({ default: m.LoginModal })),
  () => null,
  {
    openedBy: (props) => props.loginModal,
    onOpenFailed: (props) => props.setLoginModal(false),
  },
);
