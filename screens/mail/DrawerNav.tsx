/*
 * Builds the mail box as a drawer navigator whose screens and side panel are both generated from
 * one route list. Each route name is looked up in a single table, which gives the screen to mount
 * and the icon to show. Tapping a panel entry closes the drawer and moves to that route, and the
 * navigator state then decides which entry is highlighted.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  mailDrawerRoutes,
  type MailDrawerParamList,
  type MailDrawerRouteName,
} from '../../app/routes';
import CustomText from '../../components/CustomText';
import { color, fontSize, spacing } from '../../components/theme';
import { drawerImages } from '../../src/assets/imageKeys';
import IncomingDisposition from './IncomingDisposition';
import InboxNew from './InboxNew';
import OutgoingDisposition from './OutgoingDisposition';
import Sent from './Sent';

/**
 * Created once at module level; building it during a render would yield new component types and
 * remount every list.
 */
const Drawer = createDrawerNavigator<MailDrawerParamList>();

/**
 * The Record type makes the compiler demand an entry for every route name, while the order on
 * screen comes from mailDrawerRoutes, not from here.
 */
const entries: Record<MailDrawerRouteName, { screen: ComponentType; icon: string }> = {
  Inbox: { screen: InboxNew, icon: 'IcInbox' },
  Sent: { screen: Sent, icon: 'IcSent' },
  'Incoming Disposition': { screen: IncomingDisposition, icon: 'IcIncomingDisposition' },
  'Outgoing Disposition': { screen: OutgoingDisposition, icon: 'IcOutgoingDisposition' },
};

/** The blank strip above every list; each list draws its own top bar. */
function DefaultHeader() {
  // Replaces the navigator's default header and its menu button, so the drawer toggle in each
  // list's search bar takes over that job.
  return <View style={styles.header} />;
}

/** The side panel: "MAIL MENU" over the four lists, the shown one highlighted. */
function CustomerDrawer({ state, navigation }: DrawerContentComponentProps) {
  // When the index matches no route this is undefined, and then no entry is highlighted.
  const shown = state.routes[state.index]?.name;
  return (
    <DrawerContentScrollView>
      <View style={styles.top}>
        <CustomText style={styles.caption}>MAIL MENU</CustomText>
        <View style={styles.rule} />
      </View>
      <View style={styles.entries}>
        {mailDrawerRoutes.map((name) => (
          <DrawerItem
            key={name}
            label={name}
            focused={name === shown}
            icon={() => <Image source={drawerImages[entries[name].icon]} style={styles.icon} />}
            onPress={() => {
              // Closing is asked for separately from navigating, so a tap on the list already
              // shown still puts the panel away.
              navigation.closeDrawer();
              navigation.navigate(name);
            }}
            activeBackgroundColor={color.paleBlue}
            activeTintColor={color.black}
            inactiveTintColor={color.h4}
            labelStyle={styles.label}
          />
        ))}
      </View>
    </DrawerContentScrollView>
  );
}

/** The mail box of route "Mail": a drawer of the four mail lists, opening on "Inbox". */
export default function DrawerNav() {
  return (
    <Drawer.Navigator
      initialRouteName="Inbox"
      drawerContent={CustomerDrawer}
      screenOptions={{ header: DefaultHeader }}
    >
      {mailDrawerRoutes.map((name) => (
        <Drawer.Screen key={name} name={name} component={entries[name].screen} />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * The rule is positioned absolutely, 20 points below the top padding, so it adds no height between
 * the caption and the entries.
 */
const styles = StyleSheet.create({
  header: { height: 20, backgroundColor: color.white },
  top: { paddingTop: spacing.base },
  caption: {
    marginLeft: 27,
    color: color.kindGrey,
    fontWeight: 'bold',
    fontSize: fontSize.tiny,
  },
  rule: {
    position: 'absolute',
    top: spacing.base + 20,
    alignSelf: 'center',
    width: 220,
    height: 2,
    backgroundColor: color.ruleLight,
  },
  entries: { marginTop: spacing.base },
  icon: { width: 24, height: 24 },
  label: { fontSize: fontSize.title },
});
