import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A line of an event given as data: its text and a style laid over the default. */
export type TimelineText = { content?: string | null; style?: StyleProp<TextStyle> };

/** A line drawn by the caller's own component, which receives the part's style. */
export type TimelinePart = ComponentType<{ style?: StyleProp<TextStyle> }>;

export type TimelineIcon =
  | ComponentType<{ style?: StyleProp<ViewStyle> }>
  | { content?: ComponentProps<typeof Ionicons>['name']; style?: StyleProp<TextStyle> };

/** One event of the timeline. */
export type TimelineEvent = {
  title?: TimelinePart | TimelineText;
  description?: TimelinePart | TimelineText;
  time?: TimelineText;
  /** The content of the dot: a glyph of the icon font, or a component. */
  icon?: TimelineIcon;
  /** Makes the whole row touchable. */
  pressAction?: () => void;
};
