import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  readBillerCategories,
  readBillerState,
  type BillerCategory,
} from '../../../api/replies/bills';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import { ShowAlert } from '../../../components/snackbar/showAlert';
import { setBillHeader } from '../billHeader';
import { lookUpCategory, refusalText } from '../billRequests';
import { screenForLink, screenForTap, type NextScreen } from '../billRouting';
import { billText } from '../billTexts';
import { AllServicesComponent, type GridSection } from './AllServicesComponent';

type Props = BillScreenProps<'AllServicesContainor'>;

/**
 * Sections in the order their parent first occurs in the bank's list, each
 * headed by its title or, without one, its parent's name in capitals.
 */
export function gridSections(categories: readonly BillerCategory[]): GridSection[] {
  const sections = new Map<string, GridSection>();
  for (const category of categories) {
    const parent = category.parent_category_name ?? '';
    const section = sections.get(parent);
    if (section) {
      section.categories.push(category);
      continue;
    }
    const title = category.parent_category_title?.trim();
    sections.set(parent, {
      key: parent,
      heading: title ? title : parent.toUpperCase(),
      categories: [category],
    });
  }
  return [...sections.values()];
}

/** The bill-payment categories, and the road a tapped one (or a linked one) takes. */
export default function AllServicesContainor({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.homeReducer.billerCategories);
  const chosenState = useSelector((state: RootState) => state.applicationData.initialBillerState);
  const sections = useMemo(() => gridSections(readBillerCategories(stored)), [stored]);
  const latestState = useRef(chosenState);
  latestState.current = chosenState;
  const params = route.params;
  const backButton = params !== undefined && 'backButton' in params && params.backButton === true;

  useLayoutEffect(() => {
    setBillHeader(navigation, t('billPayment'), backButton);
  });

  const open = (next: NextScreen) => {
    if (next.name === 'PostpaidBillPayment') navigation.navigate(next.name, next.params);
    else if (next.name === 'Dynamic') navigation.navigate(next.name, next.params);
    else navigation.navigate(next.name, next.params);
  };
  const openRef = useRef(open);
  openRef.current = open;

  // A link names a category to open at once. Each link is followed once: a
  // later link to the grid while it stays in the stack is followed too, and
  // the grid coming back into view follows none.
  const linkedId = params?.isLinking === true ? params.bbps_category_id : undefined;
  useEffect(() => {
    if (typeof linkedId !== 'string' || linkedId === '') return;
    navigation.setParams({ isLinking: null });
    void lookUpCategory(dispatch, linkedId).then(found => {
      if (found.kind === 'found') {
        openRef.current(screenForLink(found.category, readBillerState(latestState.current)));
      } else if (found.kind === 'unknown') {
        ShowAlert(billText('categoryNotFound'));
      } else if (found.kind === 'refused') {
        ShowAlert(refusalText(found.meta));
      }
    });
  }, [dispatch, linkedId, navigation, params]);

  return (
    <AllServicesComponent
      heading={t('paymentCategories')}
      sections={sections}
      onPress={category => open(screenForTap(category, readBillerState(chosenState)))}
    />
  );
}
