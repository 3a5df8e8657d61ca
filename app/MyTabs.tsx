/*
 * Draws the bottom tab bar by joining two tables on the route name: tabRoutes gives order, labels
 * and headers, while the local table gives each tab's screen and icon. The supervisor flag is read
 * from the store, so a changed user record adds or drops a tab while the bar is mounted. Screens
 * are fetched through getComponent, which lets a tab's module wait until the tab is needed.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { ApprovalIcon, AttIcon, HomeIcon, ProfileIcon } from '../components/icons';
import { color } from '../components/theme';
import Home from '../screens/home/Home';
import { useAppSelector } from '../store/hooks';
import { isSupervisor } from '../store/supervisor';
import { headerOptions } from './NavHeader';
import { guardScreen, holdsScreens } from './screenBoundary';
import { tabRoutes, type TabParamList, type TabRouteName } from './routes';

type TabGlyph = ComponentType<{ color?: string }>;

/* eslint-disable @typescript-eslint/no-require-imports -- a tab's module runs when it is first shown */
const tabs: Record<TabRouteName, { screen: () => ComponentType; icon: TabGlyph }> = {
  // The first tab is shown at once, so it comes with the tab bar.
  Beranda: { screen: () => Home, icon: HomeIcon },
  HistoryAbsenTab: {
    screen: () => require('../screens/attendance/History').default,
    icon: AttIcon,
  },
  Approval: {
    screen: () => require('../screens/approval/HomeApproval').default,
    icon: ApprovalIcon,
  },
  Profile: { screen: () => require('../screens/profile/Profile').default, icon: ProfileIcon },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const Tab = createBottomTabNavigator<TabParamList>();

const barOptions: BottomTabNavigationOptions = { tabBarActiveTintColor: color.WexoBlue };

/** The tab bar of "HomeBase"; supervisors get "Approval" as the third tab. */
function MyTabs() {
  const isAtasan = useAppSelector((s) => isSupervisor(s.userReducer.user));
  // Filtering keeps the order of tabRoutes, so a supervisor-only tab appears in its own place and
  // not at the end.
  const shown = tabRoutes.filter((t) => !t.supervisorOnly || isAtasan);

  return (
    <Tab.Navigator screenOptions={barOptions}>
      {shown.map(({ name, label, header }) => {
        // The icon is renamed with a capital because JSX reads a lower-case tag as a built-in
        // element.
        const { screen, icon: Icon } = tabs[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={() => guardScreen(screen())}
            options={{
              ...headerOptions(header),
              tabBarLabel: label,
              tabBarAccessibilityLabel: label,
              // The bar chooses the tint, WexoBlue for the active tab, and the icon must pass it
              // on to show which tab is selected.
              tabBarIcon: ({ color: tint }) => <Icon color={tint} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

export default holdsScreens(MyTabs);
