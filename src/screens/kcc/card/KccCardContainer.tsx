import { useLayoutEffect, useState } from 'react';
import * as v from 'valibot';
import { kccAccountSchema } from '../../../api/replies/schemas/kcc';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { cardFigures, cardOfAccount } from '../status/statusRules';
import { statusText } from '../status/statusTexts';
import { KccCardComponent, type KccCardMenuEntry } from './KccCardComponent';

type Props = HomeScreenProps<'ManageCreditCard'>;

/**
 * The card of the KCC account tapped on the status screen: that account's
 * figures, and services that act on its card. Opened without an account, or
 * with one not in the bank's shape (a link names the route with parameters of
 * its own), it has no card to offer services for.
 */
export default function KccCardContainer({ navigation, route }: Props) {
  const [account] = useState(() => {
    const read = v.safeParse(kccAccountSchema, route.params?.item);
    return read.success ? read.output : undefined;
  });
  const card = account ? cardOfAccount(account) : undefined;

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      statusText('cardTitle'),
    );
  });

  const onEntry = (entry: KccCardMenuEntry) => {
    if (card) navigation.navigate(entry.navigationScreen, { item: card });
  };

  return <KccCardComponent card={card} figures={cardFigures(account)} onEntry={onEntry} />;
}
