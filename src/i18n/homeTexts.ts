import { HOME_TEXTS } from './enHome';
import { translations } from './index';

// Imported by the home's chunk, so its English texts arrive with its code and
// the home waits for no other fetch. Every English text may be there already:
// those stay as they are.
translations.en = Object.freeze({ ...HOME_TEXTS, ...translations.en });
