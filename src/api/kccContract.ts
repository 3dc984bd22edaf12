// The member names of the bank's farm-credit replies, in one place for the
// app's schemas and the sandbox's handlers: a rename here moves both.

/** Members of a reply's data. */
export const KccReply = {
  /** The applicant's KYC record of the KYC fetch. */
  kycRecord: 'kyc_details',
  /** The state, district and tehsil lists. */
  list: 'list',
  /** The credit report, the farm score and the completion record. */
  record: 'details',
  /** The address of the credit-report and land-record files. */
  report: 'report',
  farmId: 'farm_id',
  applicationId: 'application_id',
  /** The address of the application document. */
  filepath: 'filepath',
  applicationDetails: 'application_details',
} as const;

/** Members of the KYC record beyond the five the form sends. */
export const KycMember = {
  /** Shown and sent as the bank gives it: all digits but the last four masked. */
  aadhaar: 'aadhar_number',
  /** Absent when the bank holds no voter ID for the applicant. */
  voterId: 'voter_id_number',
} as const;

/** Members of the credit report the report screen reads by role. */
export const CreditScoreMember = {
  score: 'score',
  maximum: 'max_score',
  rating: 'rating',
  description: 'description',
  factors: 'factors',
  detailedReport: 'detailed_report',
  downloadLink: 'download_report_link',
} as const;

/** Members of one score factor; its maximum shares the report's name. */
export const CreditFactorMember = {
  score: 'score',
  maximum: 'max_score',
  type: 'type',
  text: 'text',
} as const;

/** Members of the report's `detailed_report`. */
export const DetailedReportMember = {
  percentage: 'percentage',
  label: 'label',
  description: 'description',
} as const;

/**
 * The application's status record: the status and the two further details are
 * also message keys, under whose texts they are shown.
 */
export const ApplicationStatusMember = {
  status: 'application_status',
  customerName: 'customer_name',
  number: 'application_number',
  date: 'application_date',
  /** The KCC accounts of an approved application. */
  accounts: 'accounts',
} as const;

/** The status values the status screen tells apart; any other gets a neutral view. */
export const ApplicationStatusValue = {
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
} as const;

/** Members of one KCC account of an approved application. */
export const KccAccountMember = {
  /** The id of the account's card in the bank's card register. */
  cardId: 'card_id',
  limit: 'credit_limit',
  outstanding: 'outstanding_amount',
  available: 'available_limit',
} as const;

/** The completion record's count of steps the application still lacks; 0 is done. */
export const COMPLETION_FIELD = 'pending_steps';

/** The crops a farm can be recorded with: the farm form's list, the only names the bank takes. */
export const KCC_CROPS = [
  { crop_id: '1', crop_name: 'Sugarcane' },
  { crop_id: '2', crop_name: 'Wheat' },
  { crop_id: '3', crop_name: 'Paddy' },
  { crop_id: '4', crop_name: 'Cotton' },
  { crop_id: '5', crop_name: 'Soybean' },
  { crop_id: '6', crop_name: 'Jowar' },
] as const;

/** Members of the farm score's `farm_score_details`. */
export const FarmScoreMember = {
  farmName: 'farm_name',
  reportDate: 'report_date',
  district: 'district',
  state: 'state',
  tehsil: 'tehsil_or_taluka',
} as const;
