import { act, render, screen } from '@testing-library/react-native';

import LazyLottie from './lottie.web';

// Without its .wasm the player is not used at all: the box stays empty and nothing throws.
jest.mock('./lottieWebPlayer', () => ({ readyPlayer: () => Promise.resolve(undefined) }));

it('stays an empty box when the player cannot load', async () => {
  render(
    <LazyLottie source="ring.json" autoPlay loop style={{ width: 40, height: 40 }} testID="ring" />,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByTestId('ring')).toHaveStyle({ width: 40, height: 40 });
  expect(screen.getByTestId('ring').children).toHaveLength(0);
});
