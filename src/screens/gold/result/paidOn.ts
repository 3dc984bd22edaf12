const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MOMENT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * "14 Mar 2026, 06:05 PM IST": the partner's moment as it wrote it, in India
 * Standard Time whatever the phone's zone; "" for a text of another form.
 */
export function paidOnText(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = MOMENT.exec(text.trim());
  if (!match) return '';
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const monthName = MONTHS[month - 1];
  if (!monthName || day < 1 || day > 31 || hours > 23 || minutes > 59) return '';
  const half = hours < 12 ? 'AM' : 'PM';
  const clock = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
  return `${day} ${monthName} ${year}, ${clock}:${String(minutes).padStart(2, '0')} ${half} IST`;
}
