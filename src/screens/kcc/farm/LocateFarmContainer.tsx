/*
 * Finds the farm's position and passes a map region, markers and a display state to the view. A
 * mount effect starts a permission request, then a position request, and a usable fix goes to the
 * store through setFarmFix. The region and marker are derived from the stored fix, while the local
 * state only says how the latest attempt stands, so a fix held from earlier stays on the map
 * during a new attempt. Replies that arrive after unmount change nothing.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import { geolocation } from '../../../platform/geolocation';
import { PositionError, PositionFailure } from '../../../platform/geolocation/types';
import { INDIA_REGION } from '../../../platform/maps/region';
import type { MapMarker, MapRegion } from '../../../platform/maps/types';
import { permissions } from '../../../platform/permissions';
import { PermissionResult } from '../../../platform/permissions/types';
import type { AppDispatch, RootState } from '../../../store';
import { setFarmFix } from '../../../store/kishanCreditCard/kishanCreditCardActions';
import Navigation from '../../../components/header/Navigation';
import { openAppSettings } from '../../../components/permissions';
import { FIX_OPTIONS } from '../../locator/useLocate';
import { farmFixOf } from '../landRules';
import { landText } from '../landTexts';
import { LocateFarmComponent, type LocateState } from './LocateFarmComponent';
import { alertParams } from '../../../navigation/alertActions';

type Props = HomeScreenProps<'LocateFarm'>;

/** How much of the land around the farm the map shows once it is found. */
export const FARM_SPANS = { latitudeDelta: 0.009, longitudeDelta: 0.035 } as const;

/**
 * The farm's position: one fix, kept in the farm-credit slice for the farm
 * score. Until a fix comes the map shows the whole country and no marker; a
 * refusal or a fix not found in time says so, with a retry.
 */
export default function LocateFarmContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector((state: RootState) => state.kishanCreditCard.farmFix);
  // The held value passes through farmFixOf before it is used, and the memo keeps the same fix
  // object between renders, so the region and markers below are rebuilt only when the stored value
  // changes.
  const fix = useMemo(() => farmFixOf(held), [held]);
  const [state, setState] = useState<LocateState>(fix ? 'fixed' : 'locating');
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // There is no dependency list, so the header is set again after each render, before the screen
  // is painted, and its title follows the current language text.
  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('locateFarm'),
    );
  });

  // Late answers from the permission and position promises come through here, so they cannot set
  // state once the screen has gone.
  const settle = (next: LocateState) => {
    if (mounted.current) setState(next);
  };

  // Reached from two places: a denied or blocked permission, and a position request that itself
  // fails as denied.
  const refused = () => {
    settle('refused');
    // The phone's own settings are the only way back to the permission on iOS.
    if (Platform.OS === 'ios' && mounted.current) {
      navigation.navigate(
        'CustomAlert',
        alertParams({
          message: landText('positionRefused'),
          optionalMessage: t('access_location_ios'),
          okText: t('settings'),
          cancelText: t('cancel'),
          double: true,
          okFunction: () => void openAppSettings(),
          // The zero timeout moves goBack to a later task, after the alert's own handling of the
          // press has returned.
          cancelFunction: () => setTimeout(() => navigation.goBack(), 0),
        }),
      );
    }
  };

  // Runs on mount and again on each onLocate from the view. It sets 'locating' directly because
  // both callers run while the screen is mounted.
  const locate = () => {
    setState('locating');
    permissions
      .request('location', {
        title: t('locateFarm'),
        message: landText('locationRationale'),
        buttonNegative: t('cancel'),
        buttonPositive: t('ok'),
      })
      .then(
        status => {
          if (status === PermissionResult.DENIED || status === PermissionResult.BLOCKED) {
            refused();
            return;
          }
          if (status === PermissionResult.UNAVAILABLE) {
            settle('notFound');
            return;
          }
          geolocation.getCurrentPosition(FIX_OPTIONS).then(
            position => {
              // A reply is not taken as a fix by itself: if farmFixOf gives nothing usable, the
              // attempt ends as 'notFound' and the stored fix is left as it was.
              const found = farmFixOf(position);
              if (!found) {
                settle('notFound');
                return;
              }
              // This check guards the dispatch as well as the state, so a fix that comes after
              // leaving is not stored.
              if (!mounted.current) return;
              dispatch(setFarmFix(found));
              setState('fixed');
            },
            (error: unknown) => {
              if (error instanceof PositionError && error.kind === PositionFailure.denied)
                refused();
              else settle('notFound');
            },
          );
        },
        () => settle('notFound'),
      );
  };

  useEffect(() => {
    locate();
    // One fix when the map first shows; the bar and the retry ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spans are spread last, so they set the zoom whatever the fix holds.
  const region = useMemo<MapRegion>(() => (fix ? { ...fix, ...FARM_SPANS } : INDIA_REGION), [fix]);
  const markers = useMemo<MapMarker[]>(
    () =>
      fix
        ? [
            {
              id: 'farm',
              latitude: fix.latitude,
              longitude: fix.longitude,
              title: landText('yourFarm'),
              onPress: () => navigation.navigate('FarmDetailModal'),
            },
          ]
        : [],
    [fix, navigation],
  );

  return <LocateFarmComponent region={region} markers={markers} state={state} onLocate={locate} />;
}
