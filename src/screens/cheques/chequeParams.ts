import type { CbsServiceItem, ChequeStatusEntry, LeafEntry } from '../../api/replies/services';
import type { NoParams } from '../../navigation/paramLists';
import type { BlockCardInterface, cbsInterface } from '../../theme/enums';

export type { ChequeStatusEntry, LeafEntry };

/** 0 one cheque, 1 a range: the chips' `type`, and `addressType` where a stop hands it on. */
export type ChequeKind = 0 | 1;

/** What opens the cheque menu: the service entry's flag (not read) and its entries. */
export type ChequeMenuParams = { is_Active?: unknown; params?: CbsServiceItem[] } | NoParams;

/** A cheque form opened from a menu: the flag of the entry that named it, when one was passed. */
export type ChequeFormParams = { is_Active?: unknown; params?: unknown } | NoParams;

/** The order form: the books the bank offers, from the cheque menu's entry. */
export type OrderChequeBookParams =
  { leaf_list?: LeafEntry[]; is_Active?: unknown; params?: unknown } | NoParams;

export type LeafNumber = LeafEntry['leaf_number'];

/** The tick comes back to the form as its `pickedLeaves`. */
export type LeavesModelParams = {
  leaf_list?: LeafEntry[];
  /** The count the form holds, or "". */
  sendLeaves?: LeafNumber | '';
};

export type ShowChequeStatusParams = { val: ChequeStatusEntry[] };

/** The order form's marker: any `from` but the card block's selects the cheque-book order. */
export const ORDER_FORM_MARKER = 'OrderChequeBook';

/** A card, as the card screens hand it on; only its number is read by the block sheets. */
export type CardInfo = {
  id?: string | number;
  logo?: string;
  bank_name?: string;
  account_number?: string;
  /** The limit the bank sanctioned on the card, in whole rupees, where it gave one. */
  creditLimit?: number;
};

/** A block type: its id is kept, its name is shown in the language of the moment. */
export type BlockTypeOption = { id: 0 | 1; name: string };

export type ChequeBookOrderParams = {
  from: typeof ORDER_FORM_MARKER;
  leaves: LeafNumber;
  fromBankName: string;
  accountNumber: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  pincode: string;
};

export type CardBlockParams = {
  from: typeof BlockCardInterface.BlockCard;
  payload: { bankInfo: CardInfo; BlockType: BlockTypeOption; remarks: string };
};

export type OrderConfirmationParams = ChequeBookOrderParams | CardBlockParams;

export type ConfirmationModelParams =
  | {
      from: typeof BlockCardInterface.OrderConfirmation;
      /** The account the bank took the order for. */
      accountNumber: string;
      /** The bank's reference of the order. */
      reference?: string;
    }
  | {
      from: typeof cbsInterface.StopCheque;
      chequeNumber: string;
      /** "" for one cheque. */
      toChequeNumber: string;
      addressType: ChequeKind;
    };

/** The option comes back to the form as its `pickedBlockType`. */
export type BlockTypeModelParams = NoParams;

export type BlockCardSuccessParams = { from?: string; bankInfo?: CardInfo };
