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
 * spinner in place of the title and ignores presses.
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
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => onPress?.()}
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
