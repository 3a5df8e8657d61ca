import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import Button from '../../components/Button';
import { color } from '../../components/theme';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export type RowMenuItem = { title: string; icon?: Glyph; onPress: () => void };

export type RowMenuProps = {
  /** The menu button's accessible name. */
  label: string;
  items: readonly RowMenuItem[];
  size?: number;
  tint?: string;
};

/** The vertical-ellipsis button of a list row and the pop-up menu it opens. */
export default function RowMenu({ label, items, size = 22, tint = color.h1 }: RowMenuProps) {
  const [open, setOpen] = useState(false);
  const button = (
    <Button
      variant="text"
      label={label}
      iconOnly
      icon={<Ionicons name="ellipsis-vertical" size={size} color={tint} />}
      onPress={() => setOpen(true)}
    />
  );
  // The menu is mounted only while open: a menu mounted closed runs a closing animation
  // whose end, coming after a quick first tap, would hide the menu just opened.
  if (!open) return <View collapsable={false}>{button}</View>;
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={button}>
      {items.map((item) => (
        <Menu.Item
          key={item.title}
          title={item.title}
          leadingIcon={
            item.icon
              ? ({ size: glyphSize, color: glyphColor }) => (
                  <Ionicons name={item.icon} size={glyphSize} color={glyphColor} />
                )
              : undefined
          }
          onPress={() => {
            setOpen(false);
            item.onPress();
          }}
        />
      ))}
    </Menu>
  );
}
