import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getIssueCategories, raiseComplaint } from '../../api/coreBanking/services';
import type { ComplaintTransaction, IssueCategory } from '../../api/replies/services';
import { useFocusedBack } from '../../components/useFocusedBack';
import { t } from '../../i18n';
import type { BillPaymentScreenProps } from '../../navigation/tabParamLists';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import { buildRequestBody } from '../../utils/payload';
import { normalizeFirstSpace } from '../../utils/text';
import { ComplaintDetailsComponent } from './ComplaintDetailsComponent';

/** The complaint form opens with the payment the search found. */
export type ComplaintDetailsParams = { item: ComplaintTransaction };

type Props = BillPaymentScreenProps<'ComplaintDetailsContainer'>;

/** The complaint form: the issue, a description, and the bank's complaint id once raised. */
export default function ComplaintDetailsContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { item } = route.params;
  const [issues, setIssues] = useState<readonly IssueCategory[]>([]);
  const [issue, setIssue] = useState('');
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);

  // The back button (Escape in a browser) closes the open sheet before it leaves the screen.
  useFocusedBack(() => {
    if (!sheetOpen) return false;
    setSheetOpen(false);
    return true;
  });

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      false,
      t('raiseComplaint'),
    );
  });

  useEffect(() => {
    mounted.current = true;
    void dispatch(
      getIssueCategories(
        {},
        reply => {
          if (!mounted.current) return;
          setIssues(reply.list);
          setBusy(false);
        },
        () => mounted.current && setBusy(false),
      ),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const submit = () => {
    if (issue === '' || busy) return;
    setBusy(true);
    void dispatch(
      raiseComplaint(
        buildRequestBody({
          transaction_id: item.transaction_id,
          issue_categories: issue,
          description,
        }),
        raised => {
          if (!mounted.current) return;
          setBusy(false);
          // The raised screen shows the id the bank registered the complaint under. It takes
          // the spent form's place: Back leads to the search, never to a live Submit.
          navigation.replace('ComplaintRaisedContainer', { id: raised.complaint_id });
        },
        () => mounted.current && setBusy(false),
      ),
    );
  };

  return (
    <ComplaintDetailsComponent
      item={item}
      issues={issues}
      issue={issue}
      description={description}
      busy={busy}
      sheetOpen={sheetOpen}
      onOpenSheet={() => setSheetOpen(true)}
      onCloseSheet={() => setSheetOpen(false)}
      onChoose={chosen => {
        setIssue(chosen.issue_category);
        setSheetOpen(false);
      }}
      onDescription={text => setDescription(normalizeFirstSpace(text))}
      onSubmit={submit}
    />
  );
}
