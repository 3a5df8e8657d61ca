import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { ApprovalIcon, AttIcon, HomeIcon, ProfileIcon } from '../components/icons';
import { color } from '../components/theme';
import HomeApproval from '../screens/approval/HomeApproval';
import History from '../screens/attendance/History';
import Home from '../screens/home/Home';
import Profile from '../screens/profile/Profile';
import { useAppSelector } from '../store/hooks';
import { isSupervisor } from '../store/supervisor';
import { headerOptions } from './NavHeader';
import { guardScreen, holdsScreens } from './screenBoundary';
import { tabRoutes, type TabParamList, type TabRouteName } from './routes';

type TabGlyph = ComponentType<{ color?: string }>;

const tabs: Record<TabRouteName, { component: ComponentType; icon: TabGlyph }> = {
  Beranda: { component: Home, icon: HomeIcon },
  HistoryAbsenTab: { component: History, icon: AttIcon },
  Approval: { component: HomeApproval, icon: ApprovalIcon },
  Profile: { component: Profile, icon: ProfileIcon },
};

const Tab = createBottomTabNavigator<TabParamList>();

const barOptions: BottomTabNavigationOptions = { tabBarActiveTintColor: color.WexoBlue };

/** The tab bar of "HomeBase"; supervisors get "Approval" as the third tab. */
function MyTabs() {
  const isAtasan = useAppSelector((s) => isSupervisor(s.userReducer.user));
  const shown = tabRoutes.filter((t) => !t.supervisorOnly || isAtasan);

  return (
    <Tab.Navigator screenOptions={barOptions}>
      {shown.map(({ name, label, header }) => {
        const { component, icon: Icon } = tabs[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={guardScreen(component)}
            options={{
              ...headerOptions(header),
              tabBarLabel: label,
              tabBarAccessibilityLabel: label,
              tabBarIcon: ({ color: tint }) => <Icon color={tint} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

export default holdsScreens(MyTabs);
