import { replyDecoder } from './decoder';
import { branchLocatorReply } from './schemas/locator';

export type { BranchLocation, BranchLocatorReply } from './schemas/locator';

export const decodeBranchLocator = replyDecoder(branchLocatorReply);
