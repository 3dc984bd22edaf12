import { KCC_APPLICANTS } from './kccData';
import { isPanHolder, PATTERNS } from './onboardingData';
import { RequestProblem, type EndpointContext, type Params } from './registry';
import { bookOf } from './endpoints/coreBankingAccounts';

// One person per PAN, on every road that takes one: onboarding, the profile,
// the farm-credit report and the gold partner's registration ask here.

type Memory = Pick<EndpointContext, 'memory'>;

export const PAN_MESSAGES = {
  invalid: 'Please enter a valid PAN.',
  heldByAnother:
    'This PAN is registered to another customer of the bank. Please enter your own PAN.',
  otherHolder: 'This PAN is registered in another name than yours. Please enter your own PAN.',
} as const;

/** A PAN as the bank compares and keeps it: capitals, no blanks anywhere. */
export const normalPan = (text: string) => text.replace(/\s+/g, '').toUpperCase();

/** The PAN a request carries, in its kept form; refused unless it is of the form `AAAAA9999A`. */
export function panParam(params: Params, name: string): string {
  const value = params[name];
  if (value === undefined || value === null || value === '') {
    throw new RequestProblem(`The request is missing ${name}.`);
  }
  const pan = typeof value === 'string' ? normalPan(value) : '';
  if (!PATTERNS.pan.test(pan)) throw new RequestProblem(PAN_MESSAGES.invalid);
  return pan;
}

/** PANs taken since the books opened (onboarding, the profile), by PAN: who took each. */
const claimsOf = (context: Memory) => context.memory('panClaims', () => new Map<string, string>());

/** Who holds this PAN on the bank's records: a customer, a KYC record, or an applicant's claim. */
export function panHolderOf(context: Memory, pan: string): string | undefined {
  const claimed = claimsOf(context).get(pan);
  if (claimed !== undefined) return claimed;
  for (const customer of bookOf(context).everyCustomer()) {
    if (customer.pan !== '' && normalPan(customer.pan) === pan) return customer.customerId;
  }
  return KCC_APPLICANTS.find(applicant => normalPan(applicant.pan) === pan)?.customerId;
}

/**
 * Why this PAN cannot be this customer's, or null: someone else holds it, or,
 * for a customer whose name the bank knows, the register names another holder.
 */
export function panRefusal(
  context: Memory,
  claim: { customerId: string; pan: string; name?: string },
): string | null {
  const holder = panHolderOf(context, claim.pan);
  if (holder !== undefined && holder !== claim.customerId) return PAN_MESSAGES.heldByAnother;
  if (claim.name !== undefined && !isPanHolder(claim.pan, claim.name)) {
    return PAN_MESSAGES.otherHolder;
  }
  return null;
}

/**
 * Checks and records the PAN as this customer's in one step, so of two saves
 * of one PAN only the first holds it; a customer's earlier claim is let go.
 */
export function takePan(
  context: Memory,
  claim: { customerId: string; pan: string; name?: string },
): string | null {
  const refusal = panRefusal(context, claim);
  if (refusal !== null) return refusal;
  const claims = claimsOf(context);
  for (const [pan, holder] of claims) {
    if (holder === claim.customerId && pan !== claim.pan) claims.delete(pan);
  }
  claims.set(claim.pan, claim.customerId);
  return null;
}
