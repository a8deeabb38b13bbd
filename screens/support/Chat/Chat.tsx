import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A page kept for a list of conversations; no navigator shows it. */
export default function Chat() {
  return (
    <View style={styles.container}>
      <Text>Chat</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
