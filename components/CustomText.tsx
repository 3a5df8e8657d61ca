import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type CustomTextProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
};

const base: TextStyle = { fontFamily: 'OpenSans' };

/** The app's text element: OpenSans by default, the caller's style wins. */
export default function CustomText({ style, numberOfLines, children }: CustomTextProps) {
  return (
    <Text style={[base, style]} numberOfLines={numberOfLines} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}
