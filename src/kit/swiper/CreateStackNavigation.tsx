import { useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';

export interface StackNavigator {
  push(name: string, params?: Record<string, unknown>): void;
  pop(): void;
  /** Not offered yet: tells the developer so and changes nothing. */
  replace(): void;
}

export interface StackViewProps {
  navigator: StackNavigator;
}

/** Any component: each view is drawn with the navigator plus the params it was pushed with. */
export type StackView = ComponentType<never>;
type DrawnView = ComponentType<StackViewProps & Record<string, unknown>>;

export interface StackSettings {
  initialRouteName: string;
}

interface StackEntry {
  key: number;
  name: string;
  View: StackView;
  params: Record<string, unknown>;
  root: boolean;
}

/**
 * A small stack of views drawn inside one area, with no navigation service behind it. Every entry
 * stays mounted, each filling the area, later ones above earlier ones.
 */
export function CreateStackNavigation(
  views: Record<string, StackView>,
  settings: StackSettings,
): ComponentType {
  function InScreenStack() {
    const nextKey = useRef(1);
    const [entries, setEntries] = useState<StackEntry[]>(() => {
      const View = views[settings.initialRouteName];
      return View
        ? [{ key: 0, name: settings.initialRouteName, View, params: {}, root: true }]
        : [];
    });

    const navigator = useMemo<StackNavigator>(
      () => ({
        push(name, params = {}) {
          const View = views[name];
          if (!View) return;
          const key = nextKey.current++;
          setEntries((current) => [...current, { key, name, View, params, root: false }]);
        },
        pop() {
          // The root stays: removing it would leave the area blank with no way back.
          setEntries((current) => (current.length > 1 ? current.slice(0, -1) : current));
        },
        replace() {
          showAlert('replace: under development');
        },
      }),
      [],
    );

    return (
      <View style={styles.area}>
        {entries.map(({ key, View: EntryView, params }) => {
          const Drawn = EntryView as DrawnView;
          return (
            <View key={key} style={StyleSheet.absoluteFill}>
              <Drawn {...params} navigator={navigator} />
            </View>
          );
        })}
      </View>
    );
  }
  InScreenStack.displayName = 'InScreenStack';
  return InScreenStack;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
