import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { apiGetStatesList } from '../../../../api/homeApi';
import { readInsurancePlan, readInsuranceProduct } from '../../../../api/replies/insurance';
import { t } from '../../../../i18n';
import type { InsuranceScreenProps } from '../../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../../store';
import type { RootState } from '../../../../store/rootReducer';
import Navigation from '../../../../components/header/Navigation';
import { styles } from '../../styles';
import { form as notes } from './formStyles';
import {
  acceptsFamily,
  cleanMobile,
  cleanName,
  emptyContact,
  emptyMembers,
  emptyNominee,
  nextStep,
  readChoice,
  type ContactInfo,
  type MembersRecord,
  type NomineeInfo,
  type SectionIndex,
} from '../applicationRules';
import { applicationText } from '../applicationTexts';
import { AboutSelfComponent } from './AboutSelfComponent';
import { ContactDetailsForm } from './ContactDetailsForm';
import { MemberDetailsForm } from './MemberDetailsForm';
import { NomineeDetailsForm } from './NomineeDetailsForm';

type Props = InsuranceScreenProps<'AboutSelfContainer'>;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Step 2 of the application: members, contact and nominee, each confirmed in turn. */
export default function AboutSelfContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params;
  const product = useMemo(() => readInsuranceProduct(params?.insurance_product), [params]);
  const plan = useMemo(() => readInsurancePlan(params?.insurancePlan), [params]);
  const choice = useMemo(
    () => readChoice(params, acceptsFamily(product?.nominee_acceptance)),
    [params, product],
  );
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const statesList = useSelector((state: RootState) => state.homeReducer.statesList);
  const today = useMemo(() => new Date(), []);

  // The customer's own name, number, e-mail and date of birth start from the profile.
  const [members, setMembers] = useState<MembersRecord>(() => {
    const start = emptyMembers();
    const dob = profile.date_of_birth ?? '';
    start.self = {
      name: cleanName(profile.name ?? ''),
      gender: null,
      dob: DATE.test(dob) ? dob : null,
    };
    return start;
  });
  const [contact, setContact] = useState<ContactInfo>(() => ({
    ...emptyContact(),
    contactNumber: cleanMobile(profile.mobile_no ?? '').slice(-10),
    emailId: profile.email ?? '',
  }));
  const [nominee, setNominee] = useState<NomineeInfo>(emptyNominee);
  const [active, setActive] = useState<SectionIndex>(0);
  const [editable, setEditable] = useState(true);
  const [done, setDone] = useState({ members: false, contact: false });
  const [notice, setNotice] = useState<string | null>(null);
  const [statesFailed, setStatesFailed] = useState(false);
  const [progress, setProgress] = useState<ReactElement | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    setProgress(Navigation.setNavigation13(navigation, 2, applicationText('yourDetails')));
  }, [navigation]);

  // A list that never came, or came empty, offers a retry under the state field.
  const loadStates = useCallback(() => {
    setStatesFailed(false);
    void Promise.resolve(dispatch(apiGetStatesList())).finally(() =>
      setStatesFailed(store.getState().homeReducer.statesList.length === 0),
    );
  }, [dispatch, store]);

  useEffect(loadStates, [loadStates]);

  if (!product || !plan) {
    return (
      <View style={styles.page}>
        <Text style={styles.emptyText}>{t('No_Plans_Found')}</Text>
      </View>
    );
  }

  const open = (section: SectionIndex, canEdit: boolean) => {
    setActive(section);
    setEditable(canEdit);
    setNotice(null);
  };

  const form =
    active === 0 ? (
      <MemberDetailsForm
        members={members}
        choice={choice}
        editable={editable}
        today={today}
        onConfirm={record => {
          setMembers(record);
          setDone(now => ({ ...now, members: true }));
          open(1, true);
          scroll.current?.scrollTo({ y: 0, animated: true });
        }}
      />
    ) : active === 1 ? (
      <ContactDetailsForm
        contact={contact}
        editable={editable}
        statesList={statesList}
        statesFailed={statesFailed}
        onRetryStates={loadStates}
        onConfirm={record => {
          setContact(record);
          setDone(now => ({ ...now, contact: true }));
          open(2, true);
          scroll.current?.scrollToEnd({ animated: true });
        }}
      />
    ) : (
      <NomineeDetailsForm
        nominee={nominee}
        editable={editable}
        today={today}
        onConfirm={record => {
          setNominee(record);
          const next = nextStep(done);
          if (next !== 'review') {
            open(next, true);
            setNotice(applicationText('confirmFirst'));
            return;
          }
          navigation.navigate('VerifyDetailsContainer', {
            insurance_product: product,
            insurancePlan: plan,
            isSpouseSelected: choice.isSpouseSelected,
            childrenCount: choice.childrenCount,
            members,
            contactInfo: contact,
            nomineeInfo: record,
          });
        }}
      />
    );

  return (
    <View style={styles.page}>
      {progress}
      {notice ? <Text style={notes.notice}>{notice}</Text> : null}
      <AboutSelfComponent
        ref={scroll}
        active={active}
        headers={[
          { title: t('Member_Details'), done: done.members },
          { title: t('Contact_Details'), done: done.contact },
          { title: t('Nominee_Details'), done: false },
        ]}
        onOpen={open}>
        {form}
      </AboutSelfComponent>
    </View>
  );
}
