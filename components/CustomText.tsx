import { createElement, isValidElement, type ReactNode } from 'react';
import {
  Text,
  type AccessibilityRole,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { displayText } from './formatters';

export type CustomTextProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
  /** "header" makes the text a heading for screen readers. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityLiveRegion?: TextProps['accessibilityLiveRegion'];
  /** The element id in the browser, for fields described by this text. */
  nativeID?: string;
  testID?: string;
};

const base: TextStyle = { fontFamily: 'OpenSans' };

// One coercion for every server value shown as text.
export { displayText };

// Nested text elements stay; server values that are not text are dropped.
function safeChild(node: unknown): ReactNode {
  if (node === null || node === undefined || typeof node === 'boolean') return null;
  if (typeof node === 'string' || typeof node === 'number') return displayText(node);
  if (Array.isArray(node)) return node.map(safeChild);
  if (isValidElement(node)) return node;
  return '';
}

/** The app's text element: OpenSans by default, the caller's style wins. */
export default function CustomText({ style, numberOfLines, children, ...rest }: CustomTextProps) {
  const props = { ...rest, style: [base, style], numberOfLines, adjustsFontSizeToFit: true };
  // Spread, so that several children keep needing no keys.
  const parts = Array.isArray(children) ? children.map(safeChild) : [safeChild(children)];
  return createElement(Text, props, ...parts);
}
