import { replyDecoder } from './decoder';
import { bankListReply, directoryListReply } from './schemas/bankDirectory';

export type { BankListReply, DirectoryEntry, DirectoryListReply } from './schemas/bankDirectory';

export const decodeBankList = replyDecoder(bankListReply);
export const decodeDirectoryList = replyDecoder(directoryListReply);
