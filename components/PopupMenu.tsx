import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { hideBehindModal } from '../platform/modalBackground';
import Button from './Button';
import CustomText from './CustomText';
import { cardShadow, color, fontSize, radius, spacing } from './theme';
import Touchable from './Touchable';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export type PopupMenuEntry = { label: string; icon?: Glyph; onPress: () => void };

export type PopupMenuProps = {
  entries: readonly PopupMenuEntry[];
  /** The trigger's accessible name, e.g. "Actions for SPD/2027/0003". */
  label: string;
  /** The trigger glyph's size and colour. */
  size?: number;
  tint?: string;
  testID?: string;
};

type Box = { x: number; y: number; width: number; height: number };

/** Under the trigger, its right edges aligned; above it when the trigger sits low. */
function placement(box: Box | null, window: { width: number; height: number }): ViewStyle {
  if (!box) return { top: window.height / 3, right: spacing.page };
  const right = Math.max(spacing.small, window.width - (box.x + box.width));
  return box.y > window.height * 0.6
    ? { bottom: window.height - box.y, right }
    : { top: box.y + box.height, right };
}

/**
 * A row's pop-up menu under the vertical-ellipsis glyph. It opens at once and moves
 * beside the trigger as soon as the trigger has been measured. Choosing an entry closes
 * the menu before the entry's action runs, so a dialog or screen the action opens is
 * not covered by it; a tap beside it, Escape or the back button only close it.
 */
export default function PopupMenu({
  entries,
  label,
  size = 30,
  tint = color.primary,
  testID,
}: PopupMenuProps) {
  const trigger = useRef<View>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState<Box | null>(null);

  // Like every modal, an open menu takes the screen behind it out of reach.
  useEffect(() => (open ? hideBehindModal() : undefined), [open]);

  const show = () => {
    setOpen(true);
    trigger.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  return (
    <>
      <Button
        ref={trigger}
        variant="text"
        iconOnly
        label={label}
        testID={testID}
        icon={<Ionicons name="ellipsis-vertical" size={size} color={tint} />}
        onPress={show}
      />
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close menu"
          onPress={close}
        />
        <View
          accessibilityRole="menu"
          aria-label={label}
          style={[styles.panel, placement(box, window)]}
        >
          {entries.map((entry) => (
            <Touchable
              key={entry.label}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              onPress={() => {
                close();
                entry.onPress();
              }}
              style={styles.entry}
            >
              {entry.icon ? <Ionicons name={entry.icon} size={20} color={color.h1} /> : null}
              <CustomText style={styles.entryText}>{entry.label}</CustomText>
            </Touchable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    minWidth: 140,
    backgroundColor: color.white,
    borderRadius: radius.small,
    paddingVertical: spacing.small,
    ...cardShadow,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.mid,
    paddingVertical: spacing.mid,
    paddingHorizontal: spacing.page,
  },
  entryText: { fontSize: fontSize.title, color: color.h1 },
});
