import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { closedLayerProps } from '@/platform/closedLayer';

/**
 * What a screen draws (its content, or the app bar over a drawer route) while that screen
 * is not the one shown: another tab, a drawer route behind the shown one, a stack entry
 * under the top one. In the browser these stay drawn under the shown screen, so they are
 * closed the way the closed drawer is: none of their controls takes the focus, a Tab or a
 * press. A phone's navigators take such screens out of the view tree themselves.
 */
export function ShownScreenOnly({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const shown = useIsFocused();
  return (
    <View style={style} {...closedLayerProps(!shown)}>
      {children}
    </View>
  );
}

/** Every navigator's `screenLayout`: each screen's content is closed while it is not shown. */
export function shownScreenLayout({ children }: { children: React.ReactElement }) {
  return <ShownScreenOnly style={styles.fill}>{children}</ShownScreenOnly>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
