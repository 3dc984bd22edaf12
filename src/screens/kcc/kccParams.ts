import type { KccSubmissionResult } from '../../api/kccApi';
import type { KccAccountEntry } from '../../api/replies/schemas/kcc';

// The farm-credit screens' route parameters; the navigators' lists read them.

/** A list chooser's record: its first member is the id, its second the label. */
export type ChoiceRecord = Readonly<Record<string, unknown>>;

export type DropDownParams = {
  headerText: string;
  data: readonly ChoiceRecord[];
  /** An empty record while nothing is chosen. */
  selectItem: ChoiceRecord;
  /** Which of the opener's lists this is: the tapped record comes back with it as `pickedChoice`. */
  list: string;
};

/** What the applicant form hands the credit-score form: the fetched KYC details. */
export type CreditScoreFormParams = {
  name: string;
  phone_number: string;
  email: string;
  correspondence_address: string;
  permanent_address: string;
};

export type ApplicationSuccessParams = { resData: KccSubmissionResult };

/**
 * The KCC account tapped on the status screen, whose card the card screen
 * manages; a link naming the screen may open it without one.
 */
export type KccCardParams = { item?: KccAccountEntry } | undefined;
/** The land-record report's address, as the bank's reply gave it; checked by the viewer. */
export type IrtcReportParams = { reportUrl?: string };
