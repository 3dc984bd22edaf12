import * as v from 'valibot';
import { textOrNumber } from './common';

/** One service of the bank's service lists, with the entries of its own menu. */
export type CbsServiceItem = {
  title?: string;
  description?: string;
  /** The address of its icon. */
  icon?: string;
  /** The route the service opens. */
  navigationScreen?: string;
  /** 0 opens the screen as not yet available; a missing flag counts as active. */
  is_Active?: number;
  id?: string;
  /** The entry's own nested list, which a menu screen draws. */
  params?: CbsServiceItem[];
  [member: string]: unknown;
};

export const serviceItemSchema: v.GenericSchema<CbsServiceItem> = v.looseObject({
  title: v.optional(v.string()),
  description: v.optional(v.string()),
  icon: v.optional(v.string()),
  navigationScreen: v.optional(v.string()),
  is_Active: v.optional(v.number()),
  id: v.optional(v.string()),
  params: v.optional(v.array(v.lazy(() => serviceItemSchema))),
});

/** One category of the core-banking service grid; its id is kept as text. */
export const serviceCategorySchema = v.looseObject({
  id: v.pipe(textOrNumber, v.transform(String)),
  name: v.optional(v.string(), ''),
  icon: v.optional(v.string(), ''),
  items: v.optional(v.array(serviceItemSchema), []),
});

/** The screen configuration: the core-banking service grid. */
export const screenConfigReply = v.looseObject({
  config: v.looseObject({ CBS_SERVICES_DATA: v.array(serviceCategorySchema) }),
});

/** Which money transfer the home offers; 3 is UPI. */
export const moneyTransferDisplayReply = v.looseObject({ money_transfer_display: textOrNumber });

export type CbsServiceCategory = v.InferOutput<typeof serviceCategorySchema>;
export type ScreenConfigReply = v.InferOutput<typeof screenConfigReply>;
export type MoneyTransferDisplayReply = v.InferOutput<typeof moneyTransferDisplayReply>;
