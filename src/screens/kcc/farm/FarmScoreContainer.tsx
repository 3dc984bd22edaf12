import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { addFarmDataAPI, setFatherName, viewFarmScoreAPI } from '../../../api/kccApi';
import { KCC_CROPS } from '../../../api/kccContract';
import type { FarmScoreRecord } from '../../../api/replies/kcc';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import {
  setFarmAddress,
  setFarmFix,
} from '../../../store/kishanCreditCard/kishanCreditCardActions';
import Navigation from '../../../components/header/Navigation';
import { buildRequestBody } from '../../../utils/payload';
import type { ChoiceRecord } from '../kccParams';
import {
  MAX_FARM_ADDRESSES,
  farmError,
  farmFixOf,
  farmParams,
  fixText,
  type FarmErrorKey,
} from '../landRules';
import { FarmScoreComponent } from './FarmScoreComponent';
import { usePicked } from '../../../navigation/pickerReturn';

type Props = HomeScreenProps<'FarmScore'>;

type Crop = (typeof KCC_CROPS)[number];
type Farm = { farm_id: string; farm_name: string };

const isCrop = (record: ChoiceRecord): record is Crop =>
  KCC_CROPS.some(crop => crop.crop_id === record.crop_id);
const isFarm = (record: ChoiceRecord): record is Farm =>
  typeof record.farm_id === 'string' && record.farm_id !== '';

/**
 * The farm form and the farm's score. The farm chooser offers only a farm
 * added in this visit, so no score is asked without a farm id; the position
 * the map found goes along with the farm and shows under its address.
 */
export default function FarmScoreContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const fatherName = useSelector((state: RootState) => state.kishanCreditCard.fatherName);
  const held = useSelector((state: RootState) => state.kishanCreditCard.farmFix);
  const fix = farmFixOf(held);

  const [segment, setSegment] = useState(0);
  const [addresses, setAddresses] = useState<[string, string]>(['', '']);
  const [blocks, setBlocks] = useState(1);
  const [limitNotice, setLimitNotice] = useState(false);
  const [crop, setCrop] = useState<Crop | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [farmId, setFarmId] = useState<string | undefined>(undefined);
  const [chosenFarm, setChosenFarm] = useState<Farm | undefined>(undefined);
  const [record, setRecord] = useState<FarmScoreRecord | null>(null);
  const [errors, setErrors] = useState<Partial<Record<FarmErrorKey, string>>>({});

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('kcc'),
    );
  });

  // A new visit starts without an earlier visit's farm position or address.
  useEffect(() => {
    dispatch(setFarmFix(null));
    dispatch(setFarmAddress(''));
  }, [dispatch]);

  const clear = (key: FarmErrorKey) =>
    setErrors(current => {
      const next = { ...current };
      delete next[key];
      return next;
    });

  const onAddress = (index: number, text: string) => {
    setAddresses(current => (index === 0 ? [text, current[1]] : [current[0], text]));
    if (index === 0) {
      dispatch(setFarmAddress(text));
      clear('farmAddress');
    }
  };

  const onAddMore = () => {
    if (blocks < MAX_FARM_ADDRESSES) setBlocks(blocks + 1);
    else setLimitNotice(true);
  };

  const onChooseCrop = () =>
    navigation.navigate('DropDown', {
      headerText: t('crop'),
      data: KCC_CROPS,
      selectItem: crop ?? {},
      list: 'crop',
    });

  const onNext = () => {
    Keyboard.dismiss();
    if (busy) return;
    const failure = farmError({ fatherName, crop: crop ?? {}, farmAddress: addresses[0] });
    if (failure) {
      setErrors(current => ({ ...current, [failure.key]: failure.message }));
      return;
    }
    setBusy(true);
    const second = blocks > 1 ? addresses[1] : '';
    void dispatch(
      addFarmDataAPI(
        buildRequestBody(
          farmParams(fatherName, crop?.crop_name ?? '', [addresses[0], second], fix),
        ),
        added => {
          setBusy(false);
          setFarmId(String(added));
          setChosenFarm(undefined);
          setRecord(null);
          setSegment(1);
        },
        () => setBusy(false),
      ),
    );
  };

  const askScore = (farm: Farm) => {
    setBusy(true);
    void dispatch(
      viewFarmScoreAPI(
        buildRequestBody({ farm_id: farm.farm_id }),
        score => {
          setBusy(false);
          setRecord(score);
        },
        () => setBusy(false),
      ),
    );
  };

  const onChooseFarm = () => {
    if (farmId === undefined) return;
    navigation.navigate('DropDown', {
      headerText: t('farmId'),
      data: [{ farm_id: farmId, farm_name: farmId }],
      selectItem: chosenFarm ?? {},
      list: 'farm',
    });
  };

  usePicked('pickedChoice', ({ list, record }) => {
    if (list === 'crop' && isCrop(record)) {
      setCrop(record);
      clear('crop.crop_id');
    } else if (list === 'farm' && isFarm(record)) {
      setChosenFarm(record);
      askScore(record);
    }
  });

  return (
    <FarmScoreComponent
      segment={segment}
      fatherName={fatherName}
      cropName={crop?.crop_name}
      addresses={addresses.slice(0, blocks)}
      position={fix ? fixText(fix) : undefined}
      limitNotice={limitNotice}
      errors={errors}
      busy={busy}
      farmId={farmId}
      chosenFarm={chosenFarm?.farm_name}
      record={record}
      onSegment={index => {
        Keyboard.dismiss();
        setSegment(index);
      }}
      onFatherName={text => {
        dispatch(setFatherName(text));
        clear('fatherName');
      }}
      onChooseCrop={onChooseCrop}
      onAddress={onAddress}
      onLocate={() => navigation.navigate('LocateFarm')}
      onAddMore={onAddMore}
      onNext={onNext}
      onChooseFarm={onChooseFarm}
      onSubmitScore={() => navigation.navigate('ApplicationReport')}
    />
  );
}
