/**
 * Who hears of an accepted reply whose data did not decode. In the app nobody
 * does: the reply handling has already failed the request and said so. The
 * Jest set-up listens, so that a test which forces data the app cannot read
 * fails unless it is a test about such replies.
 */
export type UndecodableReplyListener = (data: unknown) => void;

let listener: UndecodableReplyListener | undefined;

export function listenForUndecodableReplies(next: UndecodableReplyListener | undefined): void {
  listener = next;
}

export function noteUndecodableReply(data: unknown): void {
  listener?.(data);
}
