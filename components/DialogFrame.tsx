import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hideBehindModal } from '../platform/modalBackground';
import CustomText from './CustomText';
import { color, fontSize, radius, spacing } from './theme';

export type DialogPlacement = 'center' | 'bottom';

export type DialogFrameProps = {
  /** Shown while true. */
  open: boolean;
  /**
   * What the dialog's own "Back" or "Cancel" does. Escape in the browser, the Android
   * back button and a tap beside the panel call it too.
   */
  onClose: () => void;
  /** Drawn at the top as the dialog's heading, and its accessible name. */
  title?: string;
  /** The accessible name when the title is drawn by the content, or there is none. */
  label?: string;
  children?: ReactNode;
  /** The row of buttons under the content. */
  footer?: ReactNode;
  /** "bottom" draws a sheet along the bottom edge (filter sheets). */
  placement?: DialogPlacement;
  /** False keeps a tap beside the panel from closing it. */
  dismissable?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Whether the screen that draws the dialog is the one shown. A modal lies above every
 * screen, so a screen's dialog waits while another screen is opened over it (a picker
 * its sheet leads to, say) and comes back with it. Outside any screen: always.
 */
function useScreenFocused(): boolean {
  const context = useContext(NavigationContext);
  // Only a real navigator can tell; a stand-in without focus events counts as shown.
  const navigation =
    typeof context?.isFocused === 'function' && typeof context.addListener === 'function'
      ? context
      : undefined;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * The one frame of every modal: the dialog role, named by its title, with the screen
 * behind it out of reach. In the browser focus moves into it when it opens, Tab stays
 * inside it, Escape closes it and focus goes back to what opened it (the platform's
 * modal does these); on a phone the screen reader is moved to its heading.
 */
export default function DialogFrame({
  open,
  onClose,
  title,
  label,
  children,
  footer,
  placement = 'center',
  dismissable = true,
  panelStyle,
  titleStyle,
  footerStyle,
  testID,
}: DialogFrameProps) {
  const name = label ?? title;
  const heading = useRef<View>(null);
  const bottom = placement === 'bottom';

  const focused = useScreenFocused();
  const shown = open && focused;

  useEffect(() => (shown ? hideBehindModal() : undefined), [shown]);

  useEffect(() => {
    if (!shown || Platform.OS === 'web') return;
    // Native screen readers otherwise keep their place on the screen beneath.
    if (heading.current) AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
  }, [shown]);

  return (
    <Modal
      transparent
      visible={shown}
      animationType={bottom ? 'slide' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={name}
    >
      <View style={[styles.root, bottom ? styles.rootBottom : styles.rootCenter]}>
        <View
          style={styles.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
          // A plain responder, not a button: it must not take focus before the panel.
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismissable ? onClose : undefined}
        />
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.panel, bottom ? styles.sheet : styles.card, panelStyle]}
        >
          {title ? (
            <View ref={heading} accessible accessibilityRole="header">
              <CustomText style={[styles.title, titleStyle]}>{title}</CustomText>
            </View>
          ) : null}
          {children}
          {footer ? <View style={[styles.footer, footerStyle]}>{footer}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  rootCenter: { justifyContent: 'center', alignItems: 'center' },
  rootBottom: { justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color.backdrop,
  },
  panel: { backgroundColor: color.white, padding: spacing.page },
  card: { width: '90%', maxWidth: 480, borderRadius: radius.button },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    borderTopLeftRadius: radius.round,
    borderTopRightRadius: radius.round,
  },
  title: {
    fontWeight: 'bold',
    fontSize: fontSize.title,
    color: color.h1,
    marginBottom: spacing.mid,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.mid },
});
