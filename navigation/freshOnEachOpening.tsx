import React, { type ComponentType } from 'react';
import { useNavigationState } from '@react-navigation/native';

interface ScreenProps {
  route: { key: string; params?: object };
}

/**
 * A drawer screen that starts afresh on every opening. The drawer keeps its screens mounted,
 * so a screen that loads once would otherwise show its first list for the rest of the
 * session. Wrapped, it is drawn only while the drawer shows it, and drawn anew when an
 * opening hands it new parameters. A screen of the root stack above the drawer leaves it as
 * it is, so coming back to it by back or by focus alone does not start it again.
 */
export function freshOnEachOpening(Screen: ComponentType<any>): ComponentType<any> {
  function FreshScreen(props: ScreenProps) {
    const shown = useNavigationState(
      (state) => state.routes[state.index]?.key === props.route.key,
    );
    if (!shown) return null;
    return <Screen key={JSON.stringify(props.route.params ?? null)} {...props} />;
  }
  return FreshScreen;
}
