import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { apiGetsimplifyingInsuarance } from '../../../api/insuranceApi';
import type { InsuranceExplainer } from '../../../api/replies/insurance';
import type { InsuranceScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import { InsuranceInterface } from '../../../theme/enums';
import Navigation from '../../../components/header/Navigation';
import { SimplifyInsuranceTypesComponent } from './SimplifyInsuranceTypesComponent';

type Props = InsuranceScreenProps<'SimplifyInsuranceTypes'>;

const KINDS: readonly string[] = Object.values(InsuranceInterface);
const kindOf = (value: unknown) =>
  typeof value === 'string' && KINDS.includes(value)
    ? (value as (typeof InsuranceInterface)[keyof typeof InsuranceInterface])
    : null;

/**
 * One notion explained: every page comes in one reply, and the screen shows
 * the one it was opened for; a refusal or failure leaves it empty.
 */
export default function SimplifyInsuranceTypesContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const kind = kindOf(route.params?.planType);
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const [loading, setLoading] = useState(true);
  const [entry, setEntry] = useState<InsuranceExplainer>({});

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, undefined, title);
  });

  useEffect(() => {
    let live = true;
    void dispatch(apiGetsimplifyingInsuarance()).then(outcome => {
      if (!live) return;
      setLoading(false);
      if (outcome.kind === 'accepted' && kind !== null) setEntry(outcome.data[kind] ?? {});
    });
    return () => {
      live = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return <SimplifyInsuranceTypesComponent loading={loading} entry={entry} />;
}
