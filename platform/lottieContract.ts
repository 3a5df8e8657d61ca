import type { ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

/** Vector animation player (Lottie JSON) as the screens draw it. */
export type LottiePlayer = ComponentType<LottieViewProps>;
