import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { stringOf } from '../../components/formatters';
import Loading from '../../components/Loading';
import appConfig from '../../config/appConfig';
import { showAlert } from '../../platform/alert';
import { getCurrentPosition, watchPosition, type Coordinates } from '../../platform/location';
import type { PositionOptions } from '../../platform/types';
import { requestLocationPermission, requestPhoneStatePermission } from '../../platform/permissions';
import type { SiteRecord } from '../../store/absenReducer';
import { getSites } from '../../store/absenService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { gridText, matchSite } from './matchSite';

export const UNREGISTERED = 'Lokasi tidak terdaftar';
export const LOCATING = 'Getting Location ...';
export const PERMISSION_DENIED = 'Permission Denied';
const PHONE_STATE_REFUSED = 'App needs access to your personal data.';

const LOCATION_RATIONALE = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
};
const PHONE_STATE_RATIONALE = {
  title: `${appConfig.appName} wants to READ_PHONE_STATE`,
  message: `${appConfig.appName} App needs access to your personal data. `,
};

/** How one screen's gate asks for positions and what it adds to each one-time request. */
export type GateSettings = {
  highAccuracy: boolean;
  timeout: number;
  /** None: the watch waits on without reporting a time-out. */
  watchTimeout?: number;
  maximumAge: number;
  /** Alert "Lokasi tidak terdaftar" at every report that matches no site. */
  alertWhenUnmatched: boolean;
  /** Runs before each one-time request; false ends that request, a rejection ends the start. */
  check?: () => Promise<boolean>;
};

export type Gate = {
  status: string;
  enabled: boolean;
  /** The site the latest report matched. */
  site: SiteRecord | undefined;
  longitude: string;
  latitude: string;
  refreshing: boolean;
  onRefresh: () => void;
};

/** One opening of a screen; reports that arrive after it ended change nothing. */
type Opening = { active: boolean };

/**
 * The location gate: asks for the permission, loads the sites, follows the position and
 * enables the action only while the latest report falls on a registered site's grid point.
 */
export function useSiteLocator(settings: GateSettings): Gate {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [status, setStatus] = useState('');
  const [enabled, setEnabled] = useState(false);
  const [site, setSite] = useState<SiteRecord>();
  const [coordinates, setCoordinates] = useState({ longitude: '...', latitude: '...' });
  const [refreshing, setRefreshing] = useState(false);
  const opening = useRef<Opening>({ active: false });
  // Settings are fixed per screen; keep the first ones so the start runs once.
  const [fixed] = useState(settings);

  const handlersFor = useCallback(
    (current: Opening) => ({
      onPosition(position: Coordinates) {
        if (!current.active) return;
        setEnabled(false);
        setCoordinates({
          longitude: gridText(position.longitude),
          latitude: gridText(position.latitude),
        });
        // The list as it stands at this report; none at all leaves the status as it was.
        const sites = store.getState().absenReducer.sites;
        if (!Array.isArray(sites)) return;
        const found = matchSite(sites, position.latitude, position.longitude);
        setSite(found);
        if (found) {
          setStatus(stringOf(found.name));
          setEnabled(true);
          return;
        }
        setStatus(UNREGISTERED);
        if (fixed.alertWhenUnmatched) showAlert('Information', UNREGISTERED);
      },
      onError({ message }: { message: string }) {
        // The button keeps what the last report decided.
        if (current.active) setStatus(message);
      },
    }),
    [fixed, store],
  );

  const options = useCallback(
    (timeout: number | undefined): PositionOptions => ({
      highAccuracy: fixed.highAccuracy,
      timeout,
      maximumAge: fixed.maximumAge,
    }),
    [fixed],
  );

  /** Up to the moment the question is put; the answer comes later. */
  const locateOnce = useCallback(
    async (current: Opening) => {
      setEnabled(false);
      if (fixed.check && !(await fixed.check())) return;
      if (!current.active) return;
      try {
        const granted = await requestPhoneStatePermission(PHONE_STATE_RATIONALE);
        if (!granted && current.active) setStatus(PHONE_STATE_REFUSED);
      } catch {
        // not being able to ask changes nothing
      }
      if (!current.active) return;
      setStatus(LOCATING);
      getCurrentPosition(options(fixed.timeout), handlersFor(current));
    },
    [fixed, handlersFor, options],
  );

  useEffect(() => {
    const current: Opening = { active: true };
    opening.current = current;
    let stopWatch: (() => void) | undefined;
    (async () => {
      if (!(await requestLocationPermission(LOCATION_RATIONALE))) {
        if (current.active) setStatus(PERMISSION_DENIED);
        return;
      }
      if (!current.active) return;
      await dispatch(getSites());
      if (!current.active) return;
      await locateOnce(current);
      if (!current.active) return;
      stopWatch = watchPosition(options(fixed.watchTimeout), handlersFor(current));
    })().catch(() => {
      // a start that fails stops where it is, without a message
    });
    return () => {
      current.active = false;
      stopWatch?.();
    };
  }, [dispatch, fixed, handlersFor, locateOnce, options]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    locateOnce(opening.current)
      .catch(() => undefined)
      .finally(() => {
        if (opening.current.active) setRefreshing(false);
      });
  }, [locateOnce]);

  return { status, enabled, site, ...coordinates, refreshing, onRefresh };
}

export type SiteLocatorProps = {
  settings: GateSettings;
  contentStyle?: StyleProp<ViewStyle>;
  children: (gate: Gate) => ReactNode;
};

/** The gate with its pull-to-refresh scroll view and the attendance loading overlay. */
export default function SiteLocator({ settings, contentStyle, children }: SiteLocatorProps) {
  const gate = useSiteLocator(settings);
  const isLoading = useAppSelector((s) => s.absenReducer.isLoading);
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, contentStyle]}
        refreshControl={<RefreshControl refreshing={gate.refreshing} onRefresh={gate.onRefresh} />}
      >
        {children(gate)}
      </ScrollView>
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
