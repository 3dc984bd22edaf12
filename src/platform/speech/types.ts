/** How one text is spoken. Rates use the engine scale where 0.5 is normal speed. */
export type SpeakOptions = {
  /** iOS voice identifier. */
  iosVoiceId?: string;
  rate?: number;
  /** Android: -1 (left) to 1 (right). */
  pan?: number;
  /** 0 to 1. */
  volume?: number;
  /** Android audio stream name. */
  stream?: string;
};

/** Text-to-speech. Speaking is handed to the engine and never awaited by callers. */
export type Speech = {
  speak(text: string, options?: SpeakOptions): void;
  /** The rate of later speech; 0 leaves the engine's own default. */
  setDefaultRate(rate: number): void;
  /** A BCP 47 tag such as "en-IN". */
  setDefaultLanguage(language: string): void;
  stop(): void;
};
