/** Phones have no clipboard module in this build yet: the copy reports it did nothing. */
export async function copyText(_text: string): Promise<boolean> {
  return false;
}
