/*
 * Holds the locator's state and leads it from a position to drawn entries. Locating starts on
 * mount; a fix moves the map, asks for the place name and requests the entries. The reply keeps
 * both kinds of bank in `result`, and `shown` is the part picked by chip and search, which feeds
 * the list and the pins alike. Because customers can switch the kind while a reply is pending,
 * reply handlers read a ref instead of the values they were created with.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import { useDispatch } from 'react-redux';
import { getATMBranches } from '../../api/coreBanking';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { Coordinates } from '../../platform/geolocation/types';
import { INDIA_REGION } from '../../platform/maps/region';
import type { MapMarker, MapRegion } from '../../platform/maps/types';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import { getCurrentState } from '../../api/geocoding';
import { buildRequestBody } from '../../utils/payload';
import { BranchLocatorComponent, type LocatorChip } from './BranchLocatorComponent';
import {
  BankType,
  NO_POSITION,
  STREET_DELTAS,
  listOf,
  locatorRequest,
  pointOf,
  regionFor,
  resultOf,
  searchByName,
  textOf,
  type BankTypeValue,
  type BranchLocation,
  type BranchLocatorResult,
  type UserLocation,
} from './locatorRules';
import { openDirections } from './openDirections';
import { OTHER_PIN_COLOR, OWN_PIN_COLOR } from './styles';
import { useLocate } from './useLocate';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'Branch'>;

/**
 * Compared by reference further down: while `result` is still this very object, no reply has
 * arrived. A reply with two empty lists is a different object, so it counts as an answer.
 */
const EMPTY_RESULT: BranchLocatorResult = { our_branch_atm: [], other_branch_atm: [] };

/** Branches and ATMs near the customer, the bank's own and other banks', as a list or a map. */
export default function BranchLocatorContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [shown, setShown] = useState<BranchLocation[]>([]);
  // Both kinds are kept, so changing the chip needs no new request.
  const [result, setResult] = useState<BranchLocatorResult>(EMPTY_RESULT);
  const [user, setUser] = useState<UserLocation>(NO_POSITION);
  const [region, setRegion] = useState<MapRegion>(INDIA_REGION);
  // Starts true so that placeholders are up from the first render; the reply, its failure or a
  // failed locate ends it.
  const [loading, setLoading] = useState(true);
  const [noPosition, setNoPosition] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [mapShown, setMapShown] = useState(false);
  const [placeName, setPlaceName] = useState('');
  const [bankType, setBankType] = useState<BankTypeValue>(BankType.own);
  const [searchFocused, setSearchFocused] = useState(false);
  // Replies read the kind and position of the moment they arrive.
  const live = useRef({ bankType, user });
  // Refreshed on each render. Handlers also write to it directly, in case a reply lands before the
  // next render.
  live.current = { bankType, user };

  // Has no dependency list, so the header is set again after each render, before it is painted.
  // Object.assign adds the handler to the navigation object itself and does not make a copy.
  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('branchesNearYou'),
    );
  });

  // When regionFor finds no region to show, the map stays where it is.
  const moveTo = (list: readonly BranchLocation[], position: UserLocation) => {
    const next = regionFor(list, position);
    if (next) setRegion(next);
  };

  const onFix = (position: Coordinates) => {
    const located: UserLocation = { latitude: position.latitude, longitude: position.longitude };
    setUser(located);
    live.current.user = located;
    setNoPosition(false);
    // A street-level view straight away; the reply may then widen or move it to fit the entries.
    setRegion({ ...position, ...STREET_DELTAS });
    // Runs beside the search and neither waits for the other. A failure is ignored because the
    // name is only a label, and the screen has a fallback for it.
    getCurrentState(
      position.latitude,
      position.longitude,
      component => setPlaceName(component.long_name),
      () => undefined,
    );
    void dispatch(
      getATMBranches(
        buildRequestBody(locatorRequest(position)),
        data => {
          const received = resultOf(data);
          // Uses the kind selected now, not at the time of the request: with Other Bank pressed
          // during the wait, the other banks' list is shown.
          const list = listOf(received, live.current.bankType);
          setLoading(false);
          setResult(received);
          setShown(list);
          moveTo(list, live.current.user);
        },
        () => setLoading(false),
      ),
    );
  };

  const locate = useLocate(navigation, outcome => {
    if (outcome.kind === 'fix') onFix(outcome.position);
    else {
      setLoading(false);
      setNoPosition(true);
    }
  });

  useEffect(() => {
    locate();
    // The first locate runs once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also serves as Retry. The field is emptied because the coming reply is shown unfiltered.
  const onLocate = () => {
    setSearchText('');
    locate();
  };

  const onSearch = (text: string) => {
    setSearchText(text);
    const all = listOf(result, bankType);
    // Before a reply there is nothing to filter, so only the text is kept.
    if (all.length === 0) return;
    // Filters the full list of the kind, not what is shown, so deleting a letter brings entries
    // back. The map's region is left alone while typing.
    setShown(searchByName(all, text));
  };

  const onChip = (chip: LocatorChip) => {
    setBankType(chip.type);
    // The state setter takes effect on the next render, so the ref is updated by hand and
    // `chip.type` is used below instead of `bankType`.
    live.current.bankType = chip.type;
    setSearchText('');
    const list = listOf(result, chip.type);
    setShown(list);
    moveTo(list, user);
  };

  const onClearSearch = () => {
    setSearchText('');
    setShown(listOf(result, bankType));
  };

  const narrow = (focused: boolean) => {
    // Must come before the state change, as it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSearchFocused(focused);
  };

  // The own bank comes first because the first chip starts selected, matching the initial
  // `bankType`.
  const chips = useMemo<LocatorChip[]>(
    () => [
      { title: BANK_NAME, type: BankType.own },
      { title: t('otherBank'), type: BankType.other },
    ],
    [],
  );

  // A row and its pin open the same sheet.
  const openDetail = useCallback(
    (entry: BranchLocation) =>
      navigation.navigate('BranchDetailModel', { item: entry, bankType, userLocation: user }),
    [navigation, bankType, user],
  );

  const markers = useMemo<MapMarker[]>(
    () =>
      shown.flatMap((entry, index) => {
        const point = pointOf(entry);
        // An empty array makes flatMap drop the entry. Ids keep the position in `shown`: if the
        // second of three entries has no point, the markers are "0" and "2".
        if (!point) return [];
        return [
          {
            id: String(index),
            latitude: point.latitude,
            longitude: point.longitude,
            title: textOf(entry.title),
            pinColor: bankType === BankType.own ? OWN_PIN_COLOR : OTHER_PIN_COLOR,
            onPress: () => openDetail(entry),
          },
        ];
      }),
    [shown, bankType, openDetail],
  );

  return (
    <BranchLocatorComponent
      placeName={placeName}
      mapShown={mapShown}
      loading={loading}
      noPosition={noPosition && result === EMPTY_RESULT}
      searchText={searchText}
      searchFocused={searchFocused}
      bankType={bankType}
      shown={shown}
      region={region}
      markers={markers}
      chips={chips}
      onLocate={onLocate}
      onToggleMap={() => setMapShown(on => !on)}
      onSearch={onSearch}
      onSearchFocus={() => narrow(true)}
      onSearchBlur={() => narrow(false)}
      onCancelSearch={() => {
        // The field is widened explicitly as well, without relying on a blur event to follow the
        // dismissal.
        Keyboard.dismiss();
        narrow(false);
      }}
      onClearSearch={onClearSearch}
      onChip={onChip}
      onDirections={openDirections}
      onOpen={openDetail}
    />
  );
}
