/*
 * Loads one legal page from the server and draws its HTML as native views under a matching title.
 * The route's params decide the page type, which sets the title, the page id requested and the id
 * logged. A load starts on mount and whenever the type changes; its outcome either fills the page
 * or shows the refusal, and the overlay stays up until then.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiGetTnC } from '../../api/onboardingApi';
import { sendRequest } from '../../api/requestCreator';
import { HtmlView } from '../../components/HtmlView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import type { AppDispatch } from '../../store';
import { colors } from '../../theme/colors';
import { ProfileInterface } from '../../theme/enums';
import { Navigation } from '../../components/header/Navigation';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { analyticsCheck } from '../../utils/analytics';
import { buildRequestBody } from '../../utils/payload';
import { readPageHtml, readPageType } from './termsPage';

/** The one bank company this app serves. */
export const COMPANY_ID = 1;
/**
 * Applied on both sides of the content, so the HTML view is told 2 * 15 = 30 of the width is
 * taken.
 */
const INSET = 15;

/** Logged once each time a page is loaded, whatever the language. */
export const TERMS_PAGE_EVENT = 'legal_page_view';

type Props = OnboardingScreenProps<'TnC'>;

export default function TermsPageContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const type = readPageType(route.params);
  // Starts true so the overlay is already up on the first render, before the effect sends the
  // request.
  const [busy, setBusy] = useState(true);
  const [page, setPage] = useState('');
  const title = type === ProfileInterface.privacy_policy ? t('privacy_policy') : t('term_con');

  // Runs after each render, so the header follows a changed title.
  useLayoutEffect(() => {
    Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() });
    Navigation.setNavigation16(navigation, title);
  });

  useEffect(() => {
    // Belongs to this run of the effect alone. After unmounting or a change of type, a late reply
    // is ignored instead of overwriting the newer page.
    let live = true;
    void analyticsCheck(TERMS_PAGE_EVENT, { page_id: type });
    const body = buildRequestBody({ company_id: COMPANY_ID, page_id: type });
    void sendRequest(dispatch, apiGetTnC(body))
      .then(outcome => {
        if (!live) return;
        // Any other kind of outcome leaves the page empty and shows no message from here.
        if (outcome.kind === 'accepted') setPage(readPageHtml(outcome.data));
        else if (outcome.kind === 'refused') ShowAlert(outcome.meta.status_message);
      })
      .finally(() => {
        // Reached after success and failure alike, so a failed load does not leave the overlay up.
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, type]);

  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}>
        {page !== '' ? <HtmlView html={page} horizontalInset={2 * INSET} /> : null}
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: INSET, paddingVertical: INSET },
});
