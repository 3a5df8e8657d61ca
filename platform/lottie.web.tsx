import type { LottieViewProps } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayer } from './lottieContract';

type Player = NonNullable<Awaited<ReturnType<typeof import('./lottieWebPlayer').readyPlayer>>>;

let player: Player | undefined;
let loading: Promise<Player | undefined> | undefined;

// Half a megabyte of player that no first screen needs: it is fetched when the first
// animation is drawn. A player that cannot load leaves an empty box of the same size.
function loadPlayer(): Promise<Player | undefined> {
  loading ??= import('./lottieWebPlayer')
    .then((m) => m.readyPlayer())
    .then(
      (p) => (player = p),
      () => undefined,
    );
  return loading;
}

function LazyLottie(props: LottieViewProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => player);

  useEffect(() => {
    if (Loaded) return;
    let live = true;
    void loadPlayer().then((p) => {
      if (live && p) setLoaded(() => p);
    });
    return () => {
      live = false;
    };
  }, [Loaded]);

  if (!Loaded) return <View style={props.style} testID={props.testID} />;
  return <Loaded {...props} />;
}

export default LazyLottie satisfies LottiePlayer;
