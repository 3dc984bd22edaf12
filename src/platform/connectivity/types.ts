/** Whether the network reaches the probe address right now. */
export type ConnectivityProbe = {
  /** True when the probe address answers 200 in time; every failure is false, never a rejection. */
  isReachable(): Promise<boolean>;
};

export type ProbeSettings = { url: string; timeoutMs: number };
