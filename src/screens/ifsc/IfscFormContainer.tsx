import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getBankBranchDetails, getBankCity, getBankState } from '../../api/coreBanking';
import { t } from '../../i18n';
import type { NoParams, TopScreenProps } from '../../navigation/paramLists';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import { buildRequestBody } from '../../utils/payload';
import {
  NO_PICKS,
  clearedFor,
  listParams,
  stepOpen,
  type FinderPicks,
  type FinderStep,
} from './ifscRules';
import { IfscFormComponent } from './IfscFormComponent';
import { handBack, usePicked } from '../../navigation/pickerReturn';

/** The finder hands the IFSC of the chosen branch back as its opener's `pickedIfsc`, on submit only. */
export type IfscFormParams = NoParams;

type Props = TopScreenProps<'IfscForm'>;

type ListStep = Exclude<FinderStep, 'bank'>;

const CREATORS = { state: getBankState, city: getBankCity, branch: getBankBranchDetails };
const TITLES = {
  state: 'select_your_state',
  city: 'select_your_city',
  branch: 'select_your_branch',
} as const;

/** Finds an IFSC by bank, state, city and branch, and hands it to the field that opened it. */
export default function IfscFormContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [picks, setPicks] = useState<FinderPicks>(NO_PICKS);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    Navigation.setNavigation7(
      Object.assign(navigation, { crossButtonPress: () => navigation.goBack() }),
      true,
      '',
    );
  });

  const set = (member: keyof FinderPicks) => (value: string) =>
    setPicks(current => ({ ...current, [member]: value }));
  usePicked('pickedBank', set('bank'));
  usePicked('pickedIfscEntry', ({ list, ifsc, text }) => {
    if (list === 'branch') set('ifsc')(ifsc);
    set(list)(text);
  });

  const openList = (step: ListStep) => {
    setBusy(true);
    const done = () => {
      if (live.current) setBusy(false);
    };
    dispatch(
      CREATORS[step](
        buildRequestBody(listParams(picks, step)),
        ({ entries }) => {
          done();
          if (!live.current) return;
          setPicks(current => clearedFor(current, step));
          const chosen =
            step === 'state' ? picks.state : step === 'city' ? picks.city : picks.branch;
          navigation.navigate('IFSCModel', {
            list: step,
            data: entries,
            title: t(TITLES[step]),
            chosen,
          });
        },
        done,
      ),
    );
  };

  const onStep = (step: FinderStep) => {
    if (busy || !stepOpen(picks, step)) return;
    if (step === 'bank') {
      setPicks(current => clearedFor(current, 'bank'));
      navigation.navigate('SearchBank');
      return;
    }
    openList(step);
  };

  // A second tap while the form closes would hand the IFSC twice and step back past the opener.
  const closing = useRef(false);
  const onSubmit = () => {
    if (closing.current) return;
    closing.current = true;
    handBack(navigation, route.key, 'pickedIfsc', picks.ifsc);
  };

  return <IfscFormComponent picks={picks} busy={busy} onStep={onStep} onSubmit={onSubmit} />;
}
