import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AddPeloraIcon } from '@/components/icons/AddPeloraIcon';
import { useAppNavigation } from '@/navigation/navigation';
import { palette, themeColors } from '@/theme/colors';

/** The round button floating over a post grid that opens the post composer. */
export function AddPeloraButton() {
  const { navigateTo } = useAppNavigation();
  return (
    <Pressable
      testID="add-pelora"
      accessibilityRole="button"
      onPress={() => navigateTo('AddPelora')}
      style={styles.button}
    >
      <LinearGradient
        colors={[themeColors.themeColor0.color, themeColors.themeColor11.color]}
        style={styles.gradient}
      />
      {/* A drawing is not stacked over the gradient by itself in the browser. */}
      <View>
        <AddPeloraIcon color={palette.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: 25 },
});
