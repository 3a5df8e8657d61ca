import { render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import LazyLottie from './lottie.web';

// The browser's player arrives in a chunk of its own; until then an empty box of the
// animation's size stands in (lottieWebMissing.test.tsx: a player that cannot load).
let arrive: (player: unknown) => void = () => {};
const mockReady = jest.fn(() => new Promise((resolve) => (arrive = resolve)));
jest.mock('./lottieWebPlayer', () => ({ readyPlayer: () => mockReady() }));

function Player() {
  return <Text>playing</Text>;
}

const box = { width: 100, height: 100 };

it('draws an empty box of the same size until the player has arrived, then the player', async () => {
  render(
    <View>
      <LazyLottie source="ring.json" autoPlay loop style={box} testID="ring" />
      <LazyLottie source="ring.json" autoPlay loop style={box} testID="ring" />
    </View>,
  );
  expect(screen.getAllByTestId('ring')[0]).toHaveStyle(box);
  await waitFor(() => expect(mockReady).toHaveBeenCalled());
  expect(screen.queryByText('playing')).toBeNull();
  arrive(Player);
  expect(await screen.findAllByText('playing')).toHaveLength(2);
  // One fetch of the player for every animation on the page.
  expect(mockReady).toHaveBeenCalledTimes(1);
});
