import { CommonActions, StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { readGoldSellStatus } from '../../../api/replies/gold';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Routes from '../../../navigation/routes';
import Navigation from '../../../components/header/Navigation';
import { paidOnText } from '../result/paidOn';
import { GoldSaleSuccessComponent } from './GoldSaleSuccessComponent';
import { saleText } from './saleTexts';

type Props = HomeScreenProps<'GoldSaleSuccess'>;

/**
 * The sale as the partner's status reply recorded it. Its stack becomes
 * the home, the savings home and this result, so Back never returns to
 * the sale or its bank link; both Back and Done lead to the savings home,
 * which asks for the balance again.
 */
export default function GoldSaleSuccessContainer({ navigation, route }: Props) {
  const [status] = useState(() => readGoldSellStatus(route.params?.status));
  const toSavings = () => navigation.dispatch(StackActions.popTo(Routes.GoldSaving));

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: toSavings }),
      true,
      null,
      status?.status === 'pending' ? saleText('salePending') : t('goldSaleSuccess'),
    );
  });

  // Before the result is first drawn: a Back pressed as soon as it shows must
  // already find this stack, not the sale's screens under it.
  useLayoutEffect(() => {
    const state = navigation.getState();
    const [first, second] = state.routes;
    if (state.routes.length === 3 && second?.name === Routes.GoldSaving) return;
    const routes = [
      ...(first && first.key !== route.key ? [first] : []),
      { name: Routes.GoldSaving },
      { key: route.key, name: route.name, params: route.params },
    ];
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as never));
  }, [navigation, route]);

  return (
    <GoldSaleSuccessComponent
      status={status}
      soldOn={paidOnText(status?.sold_at)}
      onDone={toSavings}
    />
  );
}
