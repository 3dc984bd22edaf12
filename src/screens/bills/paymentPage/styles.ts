import { StyleSheet } from 'react-native';
import { vw } from '../../../theme/metrics';

export const styles = StyleSheet.create({
  headerLogo: { marginRight: vw(16) },
});
