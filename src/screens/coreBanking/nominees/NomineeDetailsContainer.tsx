import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { getTheNomineeDetails } from '../../../api/coreBanking';
import { readHeldDate } from '../../../components/CustomDOBPicker';
import type { AppDispatch, RootState } from '../../../store';
import type { CbsNominee } from '../../../store/coreBanking/coreBankingRecords';
import { cbsInterface } from '../../../theme/enums';
import { isRecord } from '../../../utils/values';
import { NomineeDetailsComponent } from './NomineeDetailsComponent';
import {
  choiceFor,
  genderChoices,
  newNomineeId,
  nomineeFrom,
  relationChoices,
  textOf,
  type Choice,
} from './nomineeRecords';
import type { TopScreenProps } from '../../../navigation/paramLists';

type Props = TopScreenProps<'NomineeDetails'>;

type Opened = {
  id: string | number | undefined;
  name: string;
  dob: Date | null;
  gender: unknown;
  relation: unknown;
  address: string;
};

/** The record the sheet was opened to edit, or an empty form; a wrong-shaped parameter adds. */
function readOpened(params: unknown): Opened {
  const editing =
    isRecord(params) &&
    params.type === cbsInterface.edit &&
    (typeof params.id === 'string' || typeof params.id === 'number');
  if (!editing) {
    return { id: undefined, name: '', dob: null, gender: '', relation: '', address: '' };
  }
  const birth = params.DOB;
  return {
    id: params.id as string | number,
    name: textOf(params.name),
    dob: birth instanceof Date || typeof birth === 'string' ? (readHeldDate(birth) ?? null) : null,
    gender: params.gender,
    relation: params.relation,
    address: textOf(params.address),
  };
}

/** Adds a nominee, or changes the one it was opened with; closing it saves nothing. */
export default function NomineeDetailsContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const [opened] = useState(() => readOpened(route.params));
  const [genders] = useState(genderChoices);
  const [relations] = useState(relationChoices);
  const [name, setName] = useState(opened.name);
  const [dob, setDob] = useState<Date | null>(opened.dob);
  const [initialGender] = useState(() => choiceFor(genders, opened.gender));
  const [gender, setGender] = useState<Choice | undefined>(initialGender);
  const [relation, setRelation] = useState<Choice | undefined>(() =>
    choiceFor(relations, opened.relation),
  );
  const [relationsOpen, setRelationsOpen] = useState(false);
  const [address, setAddress] = useState(opened.address);
  // One press saves once: a second tap while the sheet closes would add the nominee twice.
  const saved = useRef(false);

  const form = { name, dob, gender, relation, address };
  const canSave = nomineeFrom(form, '') !== null;

  const save = () => {
    if (saved.current) return;
    const list: unknown = store.getState().coreBankingReducer.cbsNomineeList;
    const id = opened.id ?? newNomineeId(Array.isArray(list) ? (list as CbsNominee[]) : []);
    const record = nomineeFrom(form, id);
    if (!record) return;
    saved.current = true;
    dispatch(getTheNomineeDetails(record));
    navigation.goBack();
  };

  return (
    <NomineeDetailsComponent
      name={name}
      onNameChange={setName}
      dob={dob}
      onDobChange={setDob}
      genders={genders}
      initialGender={initialGender}
      onGender={setGender}
      relations={relations}
      relation={relation}
      relationsOpen={relationsOpen}
      onToggleRelations={() => setRelationsOpen(open => !open)}
      onRelation={choice => {
        setRelation(choice);
        setRelationsOpen(false);
      }}
      address={address}
      onAddressChange={setAddress}
      canSave={canSave}
      onSave={save}
      onClose={() => navigation.goBack()}
      bottomInset={insets.bottom}
    />
  );
}
