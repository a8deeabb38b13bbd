import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface LoadingPressableProps {
  title?: string;
  onPress?: () => void;
  loading: boolean;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  spinnerColor: string;
  spinnerTestID: string;
}

/**
 * The press and loading part of Button and TransparentButton: while loading it shows a
 * spinner in place of the title and ignores presses. A busy button still takes the press
 * (it is never `disabled`), so the tap does not fall through to what lies behind it, such
 * as a dialog's backdrop that closes the dialog.
 */
export function LoadingPressable({
  title,
  onPress,
  loading,
  style,
  labelStyle,
  spinnerColor,
  spinnerTestID,
}: LoadingPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={() => {
        if (!loading) onPress?.();
      }}
      style={style}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor} testID={spinnerTestID} />
      ) : (
        <Text style={labelStyle}>{title}</Text>
      )}
    </Pressable>
  );
}
