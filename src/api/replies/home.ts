import { replyDecoder } from './decoder';
import {
  dashboardLayoutSchema,
  previousBillDetailsReply,
  profileDashboardReply,
  qrDownloadReply,
  recommendationsReply,
  statesListReply,
  upcomingBillsReply,
  versionsReply,
} from './schemas/home';

export type {
  BharatConnectRecord,
  DashboardLayout,
  HomeTabConfig,
  PreviousBillDetailsReply,
  ProfileDashboardReply,
  QrDownloadReply,
  RecommendationsReply,
  StatesListReply,
  UpcomingBill,
  UpcomingBillsReply,
  VersionsReply,
} from './schemas/home';

export const decodeProfileDashboard = replyDecoder(profileDashboardReply);
/** The layout alone, for one kept on the device rather than just received. */
export const decodeDashboardLayout = replyDecoder(dashboardLayoutSchema);
export const decodeUpcomingBills = replyDecoder(upcomingBillsReply);
export const decodePreviousBillDetails = replyDecoder(previousBillDetailsReply);
export const decodeRecommendations = replyDecoder(recommendationsReply);
export const decodeStatesList = replyDecoder(statesListReply);
export const decodeVersions = replyDecoder(versionsReply);
export const decodeQrDownload = replyDecoder(qrDownloadReply);
