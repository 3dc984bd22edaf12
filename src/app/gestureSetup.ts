// The gesture library sets itself up on import, before anything renders.
import 'react-native-gesture-handler';
