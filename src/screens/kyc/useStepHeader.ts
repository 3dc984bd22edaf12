import { createElement, useLayoutEffect, type ReactElement } from 'react';
import { Navigation, type HeaderNavigation } from '../../components/header/Navigation';
import { StepProgress } from '../../components/header/StepProgress';

/**
 * Sets the onboarding header with its back button after each drawing (a
 * navigator's options may not be set while drawing) and gives the step strip
 * the same builder would hand back.
 */
export function useStepHeader(
  navigation: HeaderNavigation,
  step: number,
  backButtonPress: () => void,
): ReactElement {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress });
    Navigation.setNavigation13(navigation, step);
  });
  return createElement(StepProgress, { step });
}
