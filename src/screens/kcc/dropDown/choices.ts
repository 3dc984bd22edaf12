import type { ChoiceRecord } from '../kccParams';

/** The id and label member names, read from the first record; none for an empty list. */
export function choiceKeys(data: readonly ChoiceRecord[]): { id?: string; label?: string } {
  const [id, label] = data.length > 0 ? Object.keys(data[0]!) : [];
  return { id, label };
}

/** A row is ticked when its id is the chosen record's, of the same type and value. */
export function isChosen(record: ChoiceRecord, chosen: ChoiceRecord, id: string | undefined) {
  if (id === undefined || !(id in chosen)) return false;
  return record[id] === chosen[id];
}

/** The label a row shows: a text or number under the label member, else nothing. */
export function labelOf(record: ChoiceRecord, label: string | undefined): string {
  const value = label === undefined ? undefined : record[label];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
