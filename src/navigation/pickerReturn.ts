import { useNavigation, useRoute, type NavigationAction } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BlockTypeOption, LeafNumber } from '../screens/cheques/chequeParams';
import type { DepositOption } from '../screens/deposits/depositParams';
import type { FinderStep } from '../screens/ifsc/ifscRules';
import type { ChoiceRecord } from '../screens/kcc/kccParams';
import type { FrequencyCode } from '../screens/transfers/pickers/frequencies';
import type { Vpa } from '../screens/upi/upiRecords';
import type { CbsAccount, PayeeRecord } from '../store/coreBanking/coreBankingRecords';
import { returnTo } from './navigationRef';
import type { AppRouteName } from './paramLists';

/**
 * What each picker hands back, by the route parameter it sets on the screen
 * that opened it. A picker opened for one of several lists says which by the
 * `list` its opener gave it.
 */
export type PickedValues = {
  pickedAccount: CbsAccount;
  pickedLeaves: LeafNumber | '';
  pickedBlockType: BlockTypeOption;
  pickedDepositOption: DepositOption;
  pickedPincode: string;
  pickedBank: string;
  pickedIfscEntry: { list: Exclude<FinderStep, 'bank'>; ifsc: string; text: string };
  pickedIfsc: string;
  pickedChoice: { list: string; record: ChoiceRecord };
  pickedFrequency: FrequencyCode;
  pickedPayee: PayeeRecord;
  pickedVpa: Vpa;
};

export type PickedMember = keyof PickedValues;

type RouteState = {
  key?: string;
  index?: number;
  routes: readonly { key?: string; name: string; state?: RouteState }[];
};

/** The screen in front under the sheet `sheetKey`: the one that opened it. */
export function openerOf(state: RouteState, sheetKey: string): string | undefined {
  const below = state.routes[state.routes.findIndex(entry => entry.key === sheetKey) - 1];
  let route = below;
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.name;
}

/** What a picker needs of its own navigation to close and hand its choice back. */
export type SheetNavigation = {
  getState(): RouteState;
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

/**
 * Closes the sheet `sheetKey` and hands `value` to the screen that opened it,
 * as its route parameter `member` (read there by `usePicked`).
 */
export function handBack<Member extends PickedMember>(
  sheet: SheetNavigation,
  sheetKey: string,
  member: Member,
  value: PickedValues[Member],
): void {
  const opener = openerOf(sheet.getState(), sheetKey);
  if (opener === undefined) sheet.goBack();
  // The opener is found at run time; usePicked reads the member as this record types it.
  else returnTo(opener as AppRouteName, { [member]: value } as never, sheet);
}

/**
 * On the opening screen: runs `onPicked` with what a picker handed back in
 * the route parameter `member`, then clears it, so it runs once per choice.
 */
export function usePicked<Member extends PickedMember>(
  member: Member,
  onPicked: (value: PickedValues[Member]) => void,
): void {
  const route = useRoute();
  const navigation = useNavigation();
  const value = (route.params as Partial<PickedValues> | undefined)?.[member];
  const latest = useRef(onPicked);
  useLayoutEffect(() => {
    latest.current = onPicked;
  });
  useEffect(() => {
    if (value === undefined) return;
    latest.current(value as PickedValues[Member]);
    navigation.setParams({ [member]: undefined } as never);
  }, [member, navigation, value]);
}
