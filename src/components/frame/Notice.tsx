/*
 * Centres its children in a column inside a `Screen`, for messages that take the place of a route.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../Screen';
import { centered } from '../theme';

export function Notice({ children }: { children: ReactNode }) {
  return (
    <Screen>
      <View style={styles.column}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { ...centered, flex: 1, gap: 16 },
});
