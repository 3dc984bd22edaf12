import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { apiGetInsuranceSachets } from '../../../api/insuranceApi';
import type { InsuranceScreenProps } from '../../../navigation/tabParamLists';
import type { RootState } from '../../../store/rootReducer';
import { isOfferingId } from '../../../utils/offeringId';
import { useKeyedRequest } from '../useKeyedRequest';
import { InsurancePlanComponent } from './InsurancePlanComponent';

type Props = InsuranceScreenProps<'InsurancePlanContainer'>;

/**
 * The products of one offering. Its id may come from a link or a push: one
 * that is no offering id of the bank's form opens the landing instead.
 */
export default function InsurancePlanContainer({ navigation, route }: Props) {
  const given: unknown = route.params?.offering_id;
  const offeringId = isOfferingId(given) ? given : null;
  const held = useSelector((state: RootState) => state.Insurance);

  useEffect(() => {
    if (offeringId === null) navigation.replace('InsuranceV1Container', undefined);
  }, [navigation, offeringId]);

  useKeyedRequest(offeringId, state => state.Insurance.sachetsKey, apiGetInsuranceSachets);

  const own = offeringId !== null && held.sachetsKey === offeringId;
  return (
    <InsurancePlanComponent
      loading={!own || held.isFetchingSachets}
      products={own ? held.sachets : []}
      onOpen={item => navigation.navigate('InsuranceDetailsContainer', { item })}
    />
  );
}
