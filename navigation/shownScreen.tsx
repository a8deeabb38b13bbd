import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { closedLayerProps } from '@/platform/closedLayer';

/**
 * A screen's content, closed while the screen is not the one shown (another tab, a stack
 * entry under the top one, a drawer route behind the shown one) the way the closed drawer
 * is: none of its controls takes the focus, a Tab or a press. In the browser the bottom and
 * top tabs keep such screens drawn under or beside the shown one (the stack and the drawer
 * hide theirs already; the layout stands on every navigator so that none is left out). On a
 * phone there is no Tab, and the navigators keep such screens from the screen reader.
 */
function ShownScreenOnly({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.fill} {...closedLayerProps(!shown)}>
      {children}
    </View>
  );
}

/** Every navigator's `screenLayout`. */
export function shownScreenLayout({ children }: { children: React.ReactElement }) {
  return <ShownScreenOnly>{children}</ShownScreenOnly>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
