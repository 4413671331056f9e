// Interim screens: stand-ins for the screens that later work delivers. Each shows its route name
// and the parameters it received, and offers a way back, so every route can be reached and
// tested. Each entry goes away when its real screen takes its place in the route table.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../../core/navigation/screens';

/** The parameters as readable text; functions and repeated records are named, not expanded. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[repeated]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
}

function createInterimScreen(name: RouteName): ComponentType {
  function InterimScreen() {
    const navigation = useNavigation();
    const route = useRoute();
    return (
      <View style={styles.screen} testID={`interim-${name}`}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        <ScrollView style={styles.params}>
          <Text testID="interim-params">{describeParams(route.params)}</Text>
        </ScrollView>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  InterimScreen.displayName = `Interim(${name})`;
  return InterimScreen;
}

const NAMES: RouteName[] = ['ContactUs'];

export const interimScreens = Object.fromEntries(
  NAMES.map((name) => [name, createInterimScreen(name)]),
) as Record<RouteName, ComponentType>;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 16 },
  params: { flex: 1 },
  back: {
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#1D1D1D',
    alignItems: 'center',
  },
  backText: { color: '#fff', fontSize: 16 },
});
