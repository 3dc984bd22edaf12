import * as v from 'valibot';
import type { Biller } from '../../../api/replies/bills';
import type { RechargeCircle, RechargePlan } from '../../../api/replies/recharge';

/** What the plan screen has chosen and what it has been told for those choices. */
export type PlanState = {
  operator: Biller;
  circles: RechargeCircle[];
  circle?: RechargeCircle;
  categories: string[];
  category: string;
  plans: RechargePlan[];
  plan?: RechargePlan;
};

/** The choices a reply was asked for; a reply for others is no longer current. */
export type AskedFor = { operatorId: string; circleId?: string; category?: string };

export type PlanEvent =
  | { type: 'operatorChosen'; operator: Biller }
  | { type: 'circleChosen'; circle: RechargeCircle }
  | { type: 'categoryChosen'; category: string }
  | { type: 'planChosen'; plan: RechargePlan }
  | { type: 'circlesLoaded'; asked: AskedFor; circles: RechargeCircle[] }
  | { type: 'categoriesLoaded'; asked: AskedFor; categories: string[] }
  | { type: 'plansLoaded'; asked: AskedFor; plans: RechargePlan[] };

export const circleIdOf = (circle: RechargeCircle | undefined) =>
  circle === undefined ? undefined : String(circle.circleid);

export const planIdOf = (plan: RechargePlan | undefined) =>
  plan === undefined ? undefined : String(plan.plan_id);

export const initialPlanState = (operator: Biller): PlanState => ({
  operator,
  circles: [],
  categories: [],
  category: '',
  plans: [],
});

/** The choices the screen stands at now, to ask the next request for. */
export const currentChoice = (state: PlanState): AskedFor => ({
  operatorId: state.operator.biller_id,
  circleId: circleIdOf(state.circle),
  category: state.category,
});

const isCurrent = (state: PlanState, asked: AskedFor, upTo: 'operator' | 'circle' | 'category') => {
  const now = currentChoice(state);
  if (asked.operatorId !== now.operatorId) return false;
  if (upTo === 'operator') return true;
  if (asked.circleId !== now.circleId) return false;
  return upTo === 'circle' || asked.category === now.category;
};

/**
 * Another operator starts again from its circles, another circle from its
 * categories; either drops the chosen plan, which belongs to the old pair. A
 * category switch keeps it. Replies for choices no longer current are dropped.
 */
export function planReducer(state: PlanState, event: PlanEvent): PlanState {
  switch (event.type) {
    case 'operatorChosen':
      return initialPlanState(event.operator);
    case 'circleChosen':
      return {
        ...state,
        circle: event.circle,
        categories: [],
        category: '',
        plans: [],
        plan: undefined,
      };
    case 'categoryChosen':
      return { ...state, category: event.category, plans: [] };
    case 'planChosen':
      return { ...state, plan: event.plan };
    case 'circlesLoaded':
      return isCurrent(state, event.asked, 'operator')
        ? { ...state, circles: event.circles }
        : state;
    case 'categoriesLoaded':
      return isCurrent(state, event.asked, 'circle')
        ? { ...state, categories: event.categories, category: event.categories[0] ?? '' }
        : state;
    case 'plansLoaded':
      return isCurrent(state, event.asked, 'category') ? { ...state, plans: event.plans } : state;
  }
}

const retryRecord = v.looseObject({ circleid: v.union([v.string(), v.number()]) });

/** The earlier recharge's circle id, from its retry record (none when it holds none). */
export function retryCircleId(retry: unknown): string | undefined {
  const result = v.safeParse(retryRecord, retry);
  return result.success ? String(result.output.circleid) : undefined;
}
