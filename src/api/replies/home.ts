import { replyDecoder } from './decoder';
import {
  dashboardLayoutSchema,
  profileDashboardReply,
  qrDownloadReply,
  recommendationsReply,
  statesListReply,
  versionsReply,
} from './schemas/home';

export type {
  BharatConnectRecord,
  DashboardLayout,
  HomeTabConfig,
  ProfileDashboardReply,
  QrDownloadReply,
  RecommendationsReply,
  StatesListReply,
  VersionsReply,
} from './schemas/home';

export const decodeProfileDashboard = replyDecoder(profileDashboardReply);
/** The layout alone, for one kept on the device rather than just received. */
export const decodeDashboardLayout = replyDecoder(dashboardLayoutSchema);
export const decodeRecommendations = replyDecoder(recommendationsReply);
export const decodeStatesList = replyDecoder(statesListReply);
export const decodeVersions = replyDecoder(versionsReply);
export const decodeQrDownload = replyDecoder(qrDownloadReply);
