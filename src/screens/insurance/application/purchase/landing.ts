/** The insurance landing of the stack a purchase runs in: the tab's own, or the home stack's. */
export function landingOf(navigation: { getState(): { routeNames: readonly string[] } }) {
  return navigation.getState().routeNames.includes('InsuranceV1Container')
    ? 'InsuranceV1Container'
    : 'InsuranceAlternateContainor';
}
