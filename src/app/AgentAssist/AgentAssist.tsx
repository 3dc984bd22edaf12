import { Text, View } from 'react-native';
import styles from './styles';

/** Stands where the agent-assist sheet will open; the user leaves it by going back. */
export default function AgentAssist() {
  return (
    <View style={styles.conatainer}>
      <View style={styles.textViewStyle}>
        <Text>Agent Assist</Text>
      </View>
    </View>
  );
}
