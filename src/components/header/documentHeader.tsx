import { View } from 'react-native';
import { Spinner } from '../Spinner';
import { colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import Navigation, { type HeaderNavigation } from './Navigation';
import { NavgationStyles } from './NavgationStyles';

type DocumentNavigation = HeaderNavigation & {
  goBack(): void;
  setOptions(options: { headerRight: () => React.ReactNode }): void;
};

/**
 * The header of a document viewer: back, and a download icon that saves the
 * shown document. No document, no icon; while a save runs, a named spinner in
 * its place, so one press saves one file.
 */
export function setDocumentHeader(
  navigation: DocumentNavigation,
  document: { shown: boolean; saving: boolean; save(): void; savingLabel: string },
): void {
  Object.assign(navigation, {
    backButtonPress: () => navigation.goBack(),
    downloadButtonPress: document.save,
  });
  Navigation.setNavigation15(navigation, true, Images.downloadicon);
  if (!document.shown) navigation.setOptions({ headerRight: () => null });
  else if (document.saving) {
    navigation.setOptions({
      headerRight: () => (
        <View
          style={NavgationStyles.rightView}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={document.savingLabel}>
          <Spinner color={colors.primaryColor} />
        </View>
      ),
    });
  }
}
