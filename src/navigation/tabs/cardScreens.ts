import { lazyScreen } from '../lazyScreen';

// The card and deposit services of the home and banking stacks; each one's
// code is fetched when it first opens.

export const CARD_SCREENS = {
  ManageCreditCardScreen: lazyScreen(() => import('../../screens/cards/ManageCreditCardContainer')),
  ManageDebitCard: lazyScreen(() => import('../../screens/cards/ManageDebitCardContainer')),
  BlockCard: lazyScreen(() => import('../../screens/cards/BlockCardContainer')),
  PinGeneration: lazyScreen(() => import('../../screens/cards/PinGenerationContainer')),
  ManageCreditLimit: lazyScreen(() => import('../../screens/cards/ManageCreditLimitContainer')),
  OpenFDScreen: lazyScreen(() => import('../../screens/deposits/OpenFDContainer')),
  CloseFDScreen: lazyScreen(() => import('../../screens/deposits/CloseFDContainer')),
};
