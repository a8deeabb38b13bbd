import type { IsControlTap } from './controlTap.types';

// In the browser a click on a text field (and on a control that is switched off) bubbles on
// to the pressable box around it, so the box looks at where the click began.
const CONTROLS = [
  'input',
  'textarea',
  'select',
  'button',
  'a',
  '[contenteditable="true"]',
  ...['button', 'link', 'checkbox', 'radio', 'switch', 'slider', 'option', 'tab', 'menuitem'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

export const isControlTap: IsControlTap = (event) => {
  const { target, currentTarget } = event as unknown as { target: unknown; currentTarget: unknown };
  if (!(target instanceof Element) || !(currentTarget instanceof Element)) return false;
  const control = target.closest(CONTROLS);
  return control !== null && control !== currentTarget && currentTarget.contains(control);
};
