import type { IsControlTap } from './controlTap.types';

// On a phone every control takes its own touch: a press that reaches the box is one that no
// control took.
export const isControlTap: IsControlTap = () => false;
