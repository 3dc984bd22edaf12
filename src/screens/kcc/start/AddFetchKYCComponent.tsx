import { Text, TouchableOpacity, View } from 'react-native';
import { RoadModal, type RoadModalStep } from '../../../components/RoadModal';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { joinSpoken } from '../../../components/a11y/joinSpoken';
import { styles } from '../styles';

export type KycChoice = { kind: number; title: string; description: string };

export type AddFetchKYCComponentProps = {
  choices: readonly KycChoice[];
  onChoose: (kind: number) => void;
  roadShown: boolean;
  roadSteps: readonly RoadModalStep[];
  roadHeading: string;
  roadDescription: string;
  onCloseRoad: () => void;
};

/** How the application gets its KYC: fetched from the bank's records, or added now. */
export function AddFetchKYCComponent({
  choices,
  onChoose,
  roadShown,
  roadSteps,
  roadHeading,
  roadDescription,
  onCloseRoad,
}: AddFetchKYCComponentProps) {
  return (
    <View style={styles.screen}>
      <ScreenLayout contentContainerStyle={styles.content}>
        {choices.map(choice => (
          <TouchableOpacity
            key={choice.kind}
            accessibilityRole="button"
            accessibilityLabel={joinSpoken([choice.title, choice.description], '.')}
            activeOpacity={0.8}
            onPress={() => onChoose(choice.kind)}
            style={styles.choice}>
            <Text style={styles.choiceTitle}>{choice.title}</Text>
            <Text style={styles.choiceText}>{choice.description}</Text>
          </TouchableOpacity>
        ))}
      </ScreenLayout>
      <RoadModal
        modalVisible={roadShown}
        index={-1}
        data={roadSteps}
        headerText={roadHeading}
        description={roadDescription}
        onPress={onCloseRoad}
        closeModal={onCloseRoad}
      />
    </View>
  );
}

export default AddFetchKYCComponent;
