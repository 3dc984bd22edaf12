/*
 * Lays out the agent-assist panel as a white rounded box, 300 high and 90% wide, centred both ways
 * by the layer around it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export default StyleSheet.create({
  conatainer: { flex: 1, justifyContent: 'center' },
  textViewStyle: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 15,
    height: 300,
  },
});
