/*
 * Renders the app with stubbed screens and reads the bottom tab bar back as it is drawn. For each
 * tab button tabLook collects the id, the label and both colours, leaving the icon to
 * shownIconColour, which follows opacity up the parents to find the copy in view. The second test
 * moves between screens through probes and compares the resulting navigation state.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AirPlaceIcon } from '@/components/icons/AirPlaceIcon';
import { GalleryIcon } from '@/components/icons/GalleryIcon';
import { HomeIcon } from '@/components/icons/HomeIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { TeacherIcon } from '@/components/icons/TeacherIcon';
import { probe, renderApp, stubScreens } from '@/test/renderApp';

stubScreens();

/**
 * Paired by index with the buttons in tabLook, so this order must match the tabs from left to
 * right: index 4, AirPlaceIcon, goes with tab-Orders. In a wrong order the search for the icon
 * type throws.
 */
const ICONS = [TeacherIcon, GalleryIcon, HomeIcon, SearchIcon, AirPlaceIcon];

type Node = { props: { style?: unknown }; parent: Node | null };
/**
 * Later entries win, as in React Native's own style merging; an undefined style spreads to nothing
 * and gives an empty object.
 */
const flatStyle = (style: unknown) =>
  [style]
    .flat(Infinity)
    .reduce<Record<string, unknown>>((all, s) => ({ ...all, ...(s as object) }), {});
/**
 * An ancestor with opacity 0 hides the icon too, so the search climbs until it finds one or runs
 * past the root.
 */
const hidden = (node: Node | null): boolean =>
  !!node && (flatStyle(node.props.style).opacity === 0 || hidden(node.parent));

/** The tab bar draws each icon twice and fades between them: the colour of the one shown. */
function shownIconColour(
  button: ReturnType<typeof screen.getByTestId>,
  Icon: (typeof ICONS)[number],
) {
  const shown = within(button)
    .UNSAFE_getAllByType(Icon)
    .filter((icon) => !hidden(icon as unknown as Node));
  expect(shown).toHaveLength(1);
  return shown[0].props.color;
}

function tabLook() {
  return screen.getAllByTestId(/^tab-/).map((button, i) => {
    const label = within(button).getByText(/.+/);
    return {
      id: button.props.testID,
      label: label.props.children,
      labelColour: flatStyle(label.props.style).color,
      iconColour: shownIconColour(button, ICONS[i]),
    };
  });
}

it('starts on Home among the five tabs, left to right, with the shown tab in the brand blue', async () => {
  const app = renderApp();
  await app.ready();
  const faded = 'rgba(87, 221, 224, 0.5)';
  expect(tabLook()).toEqual([
    { id: 'tab-Bexalo', label: 'بکسالو', labelColour: faded, iconColour: '#57dde0' },
    { id: 'tab-Explore', label: 'پلورا', labelColour: faded, iconColour: '#57dde0' },
    { id: 'tab-Home', label: 'خانه', labelColour: '#2889c6', iconColour: '#2889c6' },
    { id: 'tab-Tours', label: 'کسترین', labelColour: faded, iconColour: '#57dde0' },
    { id: 'tab-Orders', label: 'تورهای\u200cمن', labelColour: faded, iconColour: '#57dde0' },
  ]);
  expect(app.where().tab).toBe('Home');
});

it('keeps the shown tab while a root-stack screen lies over the drawer', async () => {
  const app = renderApp();
  await app.ready();
  act(() => probe('tab:Home').navigateTo('Orders'));
  act(() => probe('tab:Orders').navigateTo('Filters'));
  act(() => probe('stack:Filters').goBack());
  expect(app.where()).toEqual({
    stack: ['Landing', 'DrawerNavigation'],
    drawer: 'TabNavigation',
    tab: 'Orders',
  });
  expect(tabLook()[4].iconColour).toBe('#2889c6');
});
