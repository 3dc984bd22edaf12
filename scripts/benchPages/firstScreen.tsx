import { useState } from 'react';
import { AppRegistry } from 'react-native';
import { LanguageSelectionComponent } from '../../src/screens/language/LanguageSelectionComponent';
import { LANGUAGE_OPTIONS } from '../../src/screens/language/languageOptions';

// The benchmark's floor for the first tap: the app's first screen (the
// language screen's own component, its sixteen names and the app's font
// faces, which its styles register) drawn by react-native-web alone, with no
// navigation, store or language start around it. The app's tap less this
// page's is what the app's machinery adds.

function FirstScreenAlone() {
  const [chosenCode, setChosenCode] = useState<string>(LANGUAGE_OPTIONS[0].code);
  return (
    <LanguageSelectionComponent
      options={LANGUAGE_OPTIONS}
      chosenCode={chosenCode}
      onChoose={option => setChosenCode(option.code)}
      onContinue={() => undefined}
    />
  );
}

AppRegistry.registerComponent('firstScreen', () => FirstScreenAlone);
AppRegistry.runApplication('firstScreen', { rootTag: document.getElementById('root') });
