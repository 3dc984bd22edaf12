import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import * as v from 'valibot';
import { insurancePurchaseRecordSchema } from '../../../../api/replies/schemas/insurance';
import type { InsuranceScreenProps } from '../../../../navigation/tabParamLists';
import Navigation from '../../../../components/header/Navigation';
import { styles } from '../../styles';
import { applicationText } from '../applicationTexts';
import { landingOf } from './landing';
import { TransactionSuccessComponent } from './TransactionSuccessComponent';

type Props = InsuranceScreenProps<'TransactionSuccessContainer'>;

/** The receipt of a paid purchase; only a record the bank gave reaches it. */
export default function TransactionSuccessContainer({ navigation, route }: Props) {
  const purchase = useMemo(() => {
    const read = v.safeParse(insurancePurchaseRecordSchema, route.params?.purchase);
    return read.success && read.output.status === 'paid' ? read.output : null;
  }, [route.params?.purchase]);

  useLayoutEffect(() => {
    navigation.setOptions(Navigation.titledHeader(navigation, applicationText('paidTitle'), true));
  }, [navigation]);

  const done = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: landingOf(navigation) }] }),
    );

  if (!purchase) {
    return (
      <View style={styles.page}>
        <Text style={styles.emptyText}>{applicationText('statusUnknownTitle')}</Text>
      </View>
    );
  }
  return <TransactionSuccessComponent purchase={purchase} onDone={done} />;
}
