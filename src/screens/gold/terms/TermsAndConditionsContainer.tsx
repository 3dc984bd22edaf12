import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { apiTermsAndConditionSG, goldTermsBody } from '../../../api/goldApi';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { TermsAndConditionsComponent } from './TermsAndConditionsComponent';

type Props = HomeScreenProps<'TermsAndConditions'>;

/** The partner's terms, fetched once when the screen opens. */
export default function TermsAndConditionsContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [html, setHtml] = useState('');
  const [busy, setBusy] = useState(true);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('termsAndCondition'),
    );
  }, [navigation]);

  useEffect(() => {
    let live = true;
    void dispatch(
      apiTermsAndConditionSG(
        goldTermsBody(),
        page => {
          if (!live) return;
          setHtml(page.content ?? '');
          setBusy(false);
        },
        () => {
          if (live) setBusy(false);
        },
      ),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return <TermsAndConditionsComponent html={html} busy={busy} />;
}
