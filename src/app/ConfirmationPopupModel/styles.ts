/*
 * Takes over the shared result-sheet styles; the spread comes first so that the entries after it
 * replace the shared ones.
 */
import { StyleSheet } from 'react-native';
import { vw } from '../../theme/metrics';
import { resultSheet } from '../popups/sheetStyles';

export default StyleSheet.create({
  ...resultSheet,
  above: { flex: 1 },
  image: { ...resultSheet.image, resizeMode: 'contain' },
  title: { ...resultSheet.title, fontSize: vw(16) },
  note: { ...resultSheet.note, fontSize: vw(12) },
});
