import { useCallback, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorBoundary from '../components/ErrorBoundary';
import CrashScreen from '../screens/errors/CrashScreen';
import { persistore } from '../store';
import { useAppDispatch } from '../store/hooks';
import { doLogout } from '../store/userService';
import { useAppNavigation } from './navigationRef';

/** Signs out and writes the cleared slice at once, so a bad saved record is gone on restart. */
function useSignOut(after?: () => void) {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    await dispatch(doLogout());
    await persistore.flush();
    after?.();
  }, [dispatch, after]);
}

function ScreenCrash({ reset }: { reset: () => void }) {
  const navigation = useAppNavigation();
  const signOut = useSignOut();
  return (
    <CrashScreen
      onHome={() => {
        reset();
        navigation.navigate('Beranda');
      }}
      onSignOut={() => void signOut()}
    />
  );
}

const holders = new WeakSet<ComponentType>();

/** Marks a component that hosts screens of its own (the tab bar): they carry the main region. */
export function holdsScreens<T extends ComponentType>(component: T): T {
  holders.add(component);
  return component;
}

// One wrapper per component, so that navigators see the same component on every render.
const guarded = new WeakMap<ComponentType, ComponentType>();

/**
 * A route's component, caught by an error boundary of its own (a failing screen shows
 * the crash screen, the rest of the app goes on) and marked as the page's main region.
 */
export function guardScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = guarded.get(Screen as ComponentType);
  if (known) return known as ComponentType<P>;
  const main = !holders.has(Screen as ComponentType);
  function GuardedScreen(props: P) {
    return (
      <View style={styles.fill} role={main ? 'main' : undefined}>
        <ErrorBoundary fallback={(reset) => <ScreenCrash reset={reset} />}>
          <Screen {...props} />
        </ErrorBoundary>
      </View>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  guarded.set(Screen as ComponentType, GuardedScreen as ComponentType);
  return GuardedScreen;
}

function RootCrash({ reset }: { reset: () => void }) {
  const signOut = useSignOut(reset);
  return (
    <View style={styles.fill} role="main">
      {/* Drawn again, the navigator starts over on the home tab. */}
      <CrashScreen onHome={reset} onSignOut={() => void signOut()} />
    </View>
  );
}

/** The last net under the whole app: what no screen caught still leaves a way out. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(reset) => <RootCrash reset={reset} />}>{children}</ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
