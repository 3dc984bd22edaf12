import { replyDecoder } from './decoder';
import { loginOtpReply, sessionLoginReply, settingsConfigReply } from './schemas/login';

export type {
  LoginOtpReply,
  SessionLoginReply,
  SettingsConfigReply,
  SettingsScreenConfig,
} from './schemas/login';

export const decodeLoginOtp = replyDecoder(loginOtpReply);
export const decodeSessionLogin = replyDecoder(sessionLoginReply);
export const decodeSettingsConfig = replyDecoder(settingsConfigReply);
