import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { getTheNomineeDetails } from '../../../api/coreBanking';
import { readHeldDate } from '../../../components/CustomDOBPicker';
import type { AppDispatch, RootState } from '../../../store';
import { cbsInterface } from '../../../theme/enums';
import { NomineeDetailsComponent } from './NomineeDetailsComponent';
import {
  choiceFor,
  genderChoices,
  newNomineeId,
  nomineeFrom,
  relationChoices,
  type Choice,
  type NomineeDetailsParams,
} from './nomineeRecords';
import type { TopScreenProps } from '../../../navigation/paramLists';

type Props = TopScreenProps<'NomineeDetails'>;

type Opened = {
  id: string | number | undefined;
  name: string;
  dob: Date | null;
  gender: string;
  relation: string;
  address: string;
};

/** The record the sheet was opened to edit, or an empty form to add one. */
function openedWith(params: NomineeDetailsParams): Opened {
  if (params.type !== cbsInterface.edit) {
    return { id: undefined, name: '', dob: null, gender: '', relation: '', address: '' };
  }
  const { id, name, gender, relation, address } = params;
  return { id, name, dob: readHeldDate(params.DOB) ?? null, gender, relation, address };
}

/** Adds a nominee, or changes the one it was opened with; closing it saves nothing. */
export default function NomineeDetailsContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const [opened] = useState(() => openedWith(route.params));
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
    const id = opened.id ?? newNomineeId(store.getState().coreBankingReducer.cbsNomineeList);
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
