/** How often the bank is asked how the video call stands. */
export const STATUS_POLL_MS = 2000;
