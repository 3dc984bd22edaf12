import { StyleSheet } from 'react-native';
import { vw } from '../../theme/metrics';
import { resultSheet } from '../popups/sheetStyles';

export default StyleSheet.create({
  ...resultSheet,
  // Covers what lies above the sheet; taps on it do nothing.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { ...resultSheet.title, fontSize: vw(18) },
  text: { ...resultSheet.note, fontSize: vw(14) },
});
