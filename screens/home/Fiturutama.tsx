/*
 * Lays out a fixed table of feature tiles in a horizontal row and gives each a press handler. A
 * tile either opens a route or shows a message, and its table entry alone decides which.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import type { ParamlessRouteName } from '../../app/routes';
import { DmsIcon, LeaveIcon, MailIcon, PortoIcon, SppdIcon, SprIcon } from '../../components/icons';
import { showAlert } from '../../platform/alert';
import { spacing } from '../../components/theme';
import Fiturutamasub from './Fiturutamasub';

/**
 * The union makes the compiler demand a route or an alert text, so a tile that does nothing on a
 * press cannot be added. Routes are limited to those without parameters, because none are passed.
 */
type Tile = { title: string; svg: ComponentType; testID: string } & (
  { route: ParamlessRouteName } | { alert: string }
);

const LOCKED = 'This feature is still locked';
const SOON = 'Soon';

/**
 * Shown in this order. The title doubles as the React key, so it has to be unique, and tests find
 * a tile by it.
 */
const tiles: Tile[] = [
  { title: 'Leave', svg: LeaveIcon, testID: 'tile-leave', route: 'Izin' },
  { title: 'Bussiness Trip', svg: SppdIcon, testID: 'tile-business-trip', alert: LOCKED },
  { title: 'Mail', svg: MailIcon, testID: 'tile-mail', route: 'Mail' },
  { title: 'Portofolio', svg: PortoIcon, testID: 'tile-portofolio', alert: SOON },
  { title: 'DMS', svg: DmsIcon, testID: 'tile-dms', alert: SOON },
  { title: 'SPR', svg: SprIcon, testID: 'tile-spr', alert: SOON },
];

/** The row of feature tiles of the home dashboard. */
export default function Fiturutama() {
  const navigation = useAppNavigation();

  const run = (tile: Tile) => {
    // The presence of the `route` key picks the branch and narrows the type, so an entry should
    // not carry both keys: the route would win.
    if ('route' in tile) navigation.navigate(tile.route);
    else showAlert(tile.alert);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="home-tiles"
    >
      {tiles.map((tile) => (
        <Fiturutamasub
          key={tile.title}
          title={tile.title}
          svg={tile.svg}
          testID={tile.testID}
          onPress={() => run(tile)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short row fill the width and sit in the middle, while a row wider than the
 * screen still scrolls.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: spacing.page,
    paddingHorizontal: spacing.gap,
  },
});
