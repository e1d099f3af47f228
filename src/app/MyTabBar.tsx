/*
 * Draws the bottom tab bar from the navigator's state and treats the scan entry differently from
 * the rest. Each press is first announced as a tabPress event, and only if no listener prevents it
 * does the bar act. An ordinary tab then navigates, while the scan entry opens the scanner and
 * leaves the selected tab as it is.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View, type ImageURISource } from 'react-native';

import { isANDROID, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { isWeb } from '@/platform/os';
import { useScanner } from '@/widgets/navigation';

/** A tab's options: the kit's own plus its two pictures. */
export type TabOptions = BottomTabNavigationOptions & {
  /**
   * The picture of the selected state; the scan button shows it at all times and does not use
   * icon_us.
   */
  icon_s: ImageURISource;
  icon_us: ImageURISource;
};

export const SCAN_TAB = 'ScanCode';

/**
 * The kit also allows a function as tabBarLabel; that is passed over here in favour of the title,
 * then the route name. An empty string still counts as a label.
 */
function labelOf(options: BottomTabNavigationOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/** An ordinary tab: picture and label, slightly smaller while not selected. */
function TabCell({ focused, options, label }: { focused: boolean; options: TabOptions; label: string }) {
  // Created once and kept across draws, starting at the size that fits the first state, so a tab
  // does not visibly grow or shrink when the bar appears.
  const [scale] = useState(() => new Animated.Value(focused ? 1 : 0.9));
  useEffect(() => {
    // The native driver is used on phones only; in a browser the animation runs in JavaScript.
    Animated.timing(scale, { toValue: focused ? 1 : 0.9, duration: 150, useNativeDriver: !isWeb() }).start();
  }, [focused, scale]);
  return (
    <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
      <Image source={focused ? options.icon_s : options.icon_us} style={styles.icon} />
      <Text style={[styles.label, focused ? styles.labelOn : styles.labelOff]}>{label}</Text>
    </Animated.View>
  );
}

/** The bottom bar: four tabs and the raised scan button in the middle. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // One opening at a time: taps while the permission answer is awaited, or once the
  // scanner covers the tabs, open nothing more. A request that could not be made says nothing.
  const scanner = useScanner({ onFailure: 'quiet' });
  const openScanner = () => void scanner.open();

  return (
    <View style={[styles.bar, isANDROID() ? styles.shadowAndroid : styles.shadowIos]}>
      {state.routes.map((route, index) => {
        // The cast is unchecked: every tab screen must supply both pictures in its options,
        // because the kit's own type does not ask for them.
        const options = descriptors[route.key].options as TabOptions;
        const focused = state.index === index;
        const onPress = () => {
          // Sent even for the tab already selected, so its screen can still react to a repeated
          // press although the next line stops the navigation.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          if (route.name === SCAN_TAB) openScanner();
          else navigation.navigate(route.name, route.params);
        };
        return (
          <TouchableOpacity
            key={route.key}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            onPress={onPress}
            testID={`tab-${route.name}`}
          >
            {route.name === SCAN_TAB ? (
              <View style={styles.cell}>
                <Image source={options.icon_s} style={styles.scan} />
              </View>
            ) : (
              <TabCell focused={focused} options={options} label={labelOf(options, route.name)} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The 120 wide scan picture sits 15 from the left of a 150 wide cell, which centres it. Raised by
 * 40, its top reaches 160 and stands 60 above the 100 high bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: scaleSizeW(750),
    height: scaleSizeW(100),
    backgroundColor: '#ffffff',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  shadowAndroid: { elevation: 10 },
  shadowIos: { shadowColor: '#000000', shadowOpacity: 0.1, shadowOffset: { width: 0, height: 1 } },
  cell: { width: scaleSizeW(150), height: scaleSizeW(100), alignItems: 'center', justifyContent: 'center' },
  icon: { width: scaleSizeW(56), height: scaleSizeW(56), marginBottom: scaleSizeW(4) },
  label: { fontSize: setSpText(20), lineHeight: setSpText(28) },
  labelOn: { color: '#6190E8' },
  labelOff: { color: '#999999' },
  scan: {
    position: 'absolute',
    width: scaleSizeW(120),
    height: scaleSizeW(120),
    bottom: scaleSizeW(40),
    left: scaleSizeW(15),
    zIndex: 9999999,
  },
});

export default MyTabBar;
