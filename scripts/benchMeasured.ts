// A baseline build may not give every figure today's bench takes (its screens
// may not show what a measure waits for): such a figure is reported in its
// cell with the reason, and the rest of the run goes on. Only today's app
// must give them all.

/** Figures of a build: the values so far, or why it could not give them. */
export type Measured<T> = { values: T[]; failed?: string };

/** The first line of a failure, short enough for a table's cell. */
export const reasonOf = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 80);

/**
 * Runs one measure into `into`, unless one failed there before (a build that
 * cannot give a figure is not waited on again); a required measure's failure
 * is the bench's.
 */
export async function attempt<T>(
  into: Measured<T>,
  required: boolean,
  work: () => Promise<T>,
): Promise<void> {
  if (into.failed !== undefined) return;
  try {
    into.values.push(await work());
  } catch (error) {
    if (required) throw error;
    into.failed = reasonOf(error);
    console.log(`Not measured: ${into.failed}`);
  }
}

/** A cell: the figure, or why there is none. */
export const orWhy = <T>(measured: Measured<T>, figure: (values: T[]) => string) =>
  measured.failed !== undefined ? `not measured: ${measured.failed}` : figure(measured.values);
