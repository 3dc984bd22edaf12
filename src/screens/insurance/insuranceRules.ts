import type {
  InsuranceBanner,
  InsuranceBenefit,
  InsurancePlan,
  InsuranceProduct,
} from '../../api/replies/insurance';
import { formatAmount, UNREADABLE_AMOUNT } from '../../utils/numbers';

const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;

/**
 * A banner's background: its own colour at even positions and its second
 * colour at odd ones, each taken only as "#RRGGBB" (a reply's text goes
 * nowhere else in a style), else the theme's.
 */
export function bannerBackground(banner: InsuranceBanner, index: number, fallback: string): string {
  const colour = index % 2 === 0 ? banner.banner_color : banner.banner_secondary_color;
  return typeof colour === 'string' && HEX_COLOUR.test(colour) ? colour : fallback;
}

/**
 * One numbered point of a banner, counted from 1, the number first in the
 * text's own order: the line takes its direction from its words (the bank's
 * English point reads left to right on an Urdu screen too), so a number moved
 * by hand to the end was drawn after the words (".1").
 */
export function pointLine(position: number, point: string): string {
  return `${position}. ${point}`;
}

/** A text or number of the bank's shown as it came; none as "". */
export function shownValue(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A sum as a line shows it: each figure held to the word after it ("3 Lakh"), never split over two lines. */
export function heldFigures(text: string): string {
  return text.replace(/(\d) (?=\S)/gu, '$1\u00a0');
}

/** An amount's figure in the app's grouping ("4,999.00"); a text that is no figure as it came. */
export function amountFigure(value: string | number | null | undefined): string {
  const figure = formatAmount(value);
  return figure === UNREADABLE_AMOUNT ? shownValue(value).trim() : figure;
}

/** An amount after "₹ " in the app's grouping; an absent one as "—", never "undefined". */
export function rupees(value: string | number | null | undefined): string {
  const figure = amountFigure(value);
  return figure === '' ? '—' : `₹ ${figure}`;
}

/** The benefits of a product: its categories' lists joined in their order, the names left out. */
export function benefitsOf(product: InsuranceProduct): InsuranceBenefit[] {
  return Object.values(product.benefits ?? {}).flat();
}

/**
 * Where the plan choice of plan details stands. The choice is a position in
 * the plans the store holds for this product only; while they load, or when
 * they are another product's, nothing is chosen and the screen cannot go on.
 */
export type PlanChoice = {
  /** The plans shown: this product's, or none. */
  plans: InsurancePlan[];
  highlighted: number | null;
  chosen: InsurancePlan | null;
  /** Whether the customer may go on to member selection. */
  canContinue: boolean;
};

export function planChoice(
  held: { plans: InsurancePlan[]; plansKey: string | null; loading: boolean },
  productCode: string,
  picked: number | null,
): PlanChoice {
  const own = !held.loading && held.plansKey === productCode ? held.plans : [];
  const index = picked !== null && picked >= 0 && picked < own.length ? picked : null;
  const chosen = index === null ? null : own[index];
  return { plans: own, highlighted: index, chosen, canContinue: chosen !== null };
}

export { isOfferingId } from '../../utils/offeringId';
