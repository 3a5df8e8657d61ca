import { createElement, isValidElement, type ReactNode } from 'react';
import {
  Text,
  type AccessibilityRole,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useTextFit } from '../platform/textFit';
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

/**
 * The app's text element: OpenSans by default, the caller's style wins. The font shrinks
 * to fit the box: the phones do it themselves, the browser through `useTextFit`.
 */
export default function CustomText({ style, numberOfLines, children, ...rest }: CustomTextProps) {
  // Spread, so that several children keep needing no keys.
  const parts = Array.isArray(children) ? children.map(safeChild) : [safeChild(children)];
  const fit = useTextFit({ numberOfLines, style: [base, style], content: textOf(parts) });
  const props = {
    ...rest,
    ref: fit.ref,
    style: fit.style ? [base, style, fit.style] : [base, style],
    numberOfLines,
    adjustsFontSizeToFit: true,
  };
  return createElement(Text, props, ...parts);
}

/** The text parts of the content, which decide when it must fit again. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string') return node;
  return Array.isArray(node) ? node.map(textOf).join('') : '';
}
