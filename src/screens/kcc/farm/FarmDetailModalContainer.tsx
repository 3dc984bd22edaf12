import { CommonActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { TopScreenProps } from '../../../navigation/paramLists';
import type { RootState } from '../../../store';
import { farmFixOf, fixText } from '../landRules';
import { FarmDetailModalComponent } from './FarmDetailModalComponent';

type Props = TopScreenProps<'FarmDetailModal'>;

// The farm score is in the home stack under the map; the navigate finds it there and pops to it.
const BACK_TO_FARM_SCORE = CommonActions.navigate('FarmScore', undefined, { pop: true });

/**
 * The farm sheet over the map: what the farm form and the map have recorded.
 * Its button returns to the farm score, closing the map as well.
 */
export default function FarmDetailModalContainer({ navigation }: Props) {
  const address = useSelector((state: RootState) => state.kishanCreditCard.farmAddress);
  const held = useSelector((state: RootState) => state.kishanCreditCard.farmFix);
  const fix = farmFixOf(held);
  return (
    <FarmDetailModalComponent
      address={address.trim()}
      position={fix ? fixText(fix) : undefined}
      onClose={() => navigation.goBack()}
      onContinue={() => navigation.dispatch(BACK_TO_FARM_SCORE)}
    />
  );
}
