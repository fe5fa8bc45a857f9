import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TabItem {
  name: 'Notes' | 'Bookmarks' | 'About';
  icon: IconName;
}

export type MainTabBarProps = BottomTabBarProps & { items: readonly TabItem[] };

/** The tab navigator's bar drawn as Paper's bottom navigation bar. */
export function MainTabBar({ state, navigation, insets, items }: MainTabBarProps) {
  const _selectedIndex = state.index;
  const _onItemTapped = (index: number) => {
    const route = state.routes[index];
    if (route && index !== _selectedIndex) navigation.navigate(route.name);
  };
  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      shifting={false}
      onTabPress={({ route }) => _onItemTapped(state.routes.findIndex((r) => r.key === route.key))}
      renderIcon={({ route, color }) => {
        const item = items.find((p) => p.name === route.name);
        return item ? <MaterialIcons name={item.icon} size={24} color={color} aria-hidden /> : null;
      }}
      // The web reads the current tab from aria-selected, not from accessibilityState.
      renderTouchable={({ key, route: _route, ...props }) => (
        <TouchableRipple
          key={key}
          {...props}
          disabled={props.disabled || undefined}
          aria-selected={props.accessibilityState?.selected === true}
        />
      )}
      // Labels follow the system font size up to 1.5 times; beyond that they
      // would no longer fit the bar's fixed label row.
      labelMaxFontSizeMultiplier={1.5}
      getLabelText={({ route }) => route.name}
      getAccessibilityLabel={({ route }) => route.name}
      getTestID={({ route }) => `tab-${route.name}`}
    />
  );
}
