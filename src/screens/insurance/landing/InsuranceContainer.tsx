/*
 * Connects the landing to its data and to navigation. On mount it sends two requests: the
 * dashboard's reply is read from the store, while the banners arrive through a callback and live
 * in local state. Both feed InsuranceComponent, whose presses become navigation calls here.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiGetInsuranceDashboardData, apiInsuranceBannerDetails } from '../../../api/insuranceApi';
import type { InsuranceBanner } from '../../../api/replies/insurance';
import { t } from '../../../i18n';
import type { InsuranceScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import type { RootState } from '../../../store/rootReducer';
import { InsuranceInterface } from '../../../theme/enums';
import { InsuranceComponent } from './InsuranceComponent';

/**
 * Two routes share this container, so whatever it reads from navigation must hold for both.
 */
type Props = InsuranceScreenProps<'InsuranceV1Container' | 'InsuranceAlternateContainor'>;

/** The insurance landing; its banners and dashboard are asked for once per opening. */
export default function InsuranceContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const dashboard = useSelector((state: RootState) => state.Insurance.dashboard);
  const fetching = useSelector((state: RootState) => state.Insurance.isFetchingDasboardData);
  // Stays false until this opening's own dashboard request has settled. Without it the first
  // render, which comes before the effect has dispatched anything, would show the store's
  // dashboard as if it were loaded.
  const [asked, setAsked] = useState(false);
  const [banners, setBanners] = useState<InsuranceBanner[]>([]);
  const [bannersLoading, setBannersLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state on a closed screen.
    let live = true;
    // Settling is what counts here: finally runs on success and on rejection, so the shimmer ends
    // either way.
    void dispatch(apiGetInsuranceDashboardData()).finally(() => live && setAsked(true));
    void dispatch(
      apiInsuranceBannerDetails(
        list => {
          // The list is set before the loading flag is cleared, so the empty message does not
          // flash between the two. On failure the flag alone is cleared, the list stays empty and
          // the landing shows that message.
          if (!live) return;
          setBanners([...list]);
          setBannersLoading(false);
        },
        () => live && setBannersLoading(false),
      ),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Shared by the IDV band and both type cards, which open the same route and differ in title and
  // planType.
  const explain = (
    title: string,
    planType: (typeof InsuranceInterface)[keyof typeof InsuranceInterface],
  ) => navigation.navigate('SimplifyInsuranceTypes', { title, planType });

  return (
    <InsuranceComponent
      banners={banners}
      bannersLoading={bannersLoading}
      dashboard={dashboard}
      dashboardLoading={!asked || fetching}
      onOffering={offering =>
        navigation.navigate('InsurancePlanContainer', {
          offering_id: offering.id,
          planName: offering.offering_name ?? '',
        })
      }
      onIdv={() => explain(t('IDV'), InsuranceInterface.idv)}
      onTypesOfInsurance={() => explain(t('typesOfInsurance'), InsuranceInterface.typeOfInsurance)}
      onTypesOfPlan={() => explain(t('typesOfPlan'), InsuranceInterface.typeOfPlan)}
    />
  );
}
