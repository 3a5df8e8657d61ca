/*
 * Turns a route's header description into navigator options and draws the picture band that the
 * "nav" kind asks for. The other kinds either hide the header or leave it to the navigator. The
 * band's arrow hands its optional target to headerBack, so the header description decides where
 * the arrow leads and screens need no code for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import Button from '../components/Button';
import CustomText from '../components/CustomText';
import { color, spacing } from '../components/theme';
import { headerBack } from './navigationRef';
import type { HeaderKind, ParamlessRouteName } from './routes';

const headerPicture = require('../src/assets/images/header2.png');

export type NavHeaderProps = {
  title: string;
  /** Hides the back arrow. */
  hideBack?: boolean;
  /** Route the back arrow opens instead of going back. */
  navigation?: ParamlessRouteName;
};

/** Picture band with a centred title and a back arrow, drawn above stack routes and two tabs. */
export default function NavHeader({ title, hideBack = false, navigation }: NavHeaderProps) {
  const stack = useNavigation();
  // Two different things meet here: stack is the navigation handle, while the navigation prop is
  // only the name of a route, undefined for a plain step back.
  const onBack = () => headerBack(stack, navigation);

  // Three cells of equal width, the last one empty, keep the title centred. Hiding the arrow
  // empties its cell but leaves the cell in place, so the title does not shift.
  return (
    <ImageBackground
      source={headerPicture}
      resizeMode="cover"
      style={styles.band}
      imageStyle={styles.picture}
    >
      <View style={styles.row} testID="nav-header">
        <View style={styles.cell}>
          {!hideBack && (
            <Button
              variant="text"
              label="Back"
              iconOnly
              icon={<Ionicons name="arrow-back" color={color.white} size={22} />}
              style={styles.back}
              onPress={onBack}
            />
          )}
        </View>
        <View style={[styles.cell, styles.middle]}>
          <CustomText style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </CustomText>
        </View>
        <View style={styles.cell} />
      </View>
    </ImageBackground>
  );
}

/** Navigator options that draw a route's header kind (stack and tabs alike). */
export function headerOptions(header: HeaderKind) {
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'standard':
      // Without a title the key is left out, and the navigator falls back to the route's name.
      return header.title === undefined
        ? { headerShown: true }
        : { headerShown: true, title: header.title };
    case 'nav': {
      const { title, back, hideBack } = header;
      return {
        headerShown: true,
        // The route table checks that every back target takes no parameters.
        header: () => (
          <NavHeader
            title={title}
            navigation={back as ParamlessRouteName | undefined}
            hideBack={hideBack}
          />
        ),
      };
    }
  }
}

/**
 * Shared by the band and its picture, whose rounded corners have to coincide.
 */
const corner = 15;

/**
 * The band's 80 includes the 45 of top padding, which leaves 35 for the row and its cells of 30.
 */
const styles = StyleSheet.create({
  band: {
    height: 80,
    paddingTop: 45,
    borderBottomLeftRadius: corner,
    borderBottomRightRadius: corner,
    overflow: 'hidden',
  },
  picture: { borderBottomLeftRadius: corner, borderBottomRightRadius: corner },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { flex: 1, height: 30 },
  middle: { alignItems: 'center' },
  back: { marginLeft: spacing.base, alignSelf: 'flex-start' },
  title: { color: color.white, fontWeight: 'bold' },
});
