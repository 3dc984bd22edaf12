import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { isIOS } from '../utils/device';

/** Screens of the root and onboarding stacks: slide in from the side; swipe back where the platform expects it. */
export const stackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: isIOS,
};

/** The dim layer behind every sheet and alert of the modal group; each draws its own card. */
export const MODAL_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

/** Sheets and alerts: fade in over the screen that opened them. */
export const modalScreenOptions: StackNavigationOptions = {
  title: '',
  ...TransitionPresets.ModalFadeTransition,
  cardStyle: { backgroundColor: MODAL_BACKDROP_COLOR, opacity: 1 },
};

/** The same options without the swipe that would dismiss or leave the screen. */
export const gesturesOff = (options: StackNavigationOptions): StackNavigationOptions => ({
  ...options,
  gestureEnabled: false,
});

/** Hides the header, then lays the stack options over it (they carry no header setting). */
export const headerless = (options: StackNavigationOptions): StackNavigationOptions => ({
  headerShown: false,
  ...options,
});
