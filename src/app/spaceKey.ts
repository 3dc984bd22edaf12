// The web toolkit's pressables answer Enter, but Space only where the role is
// a button: a radio, checkbox, switch or tab drawn by a Pressable ignored it.
// Space presses those as the platform's own controls do.
const SPACE_PRESSED_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'menuitemradio']);

type KeyTarget = {
  getAttribute(name: string): string | null;
  tagName: string;
  click(): void;
  isContentEditable?: boolean;
};

/** Whether a Space key on this element should press it. */
export function spacePresses(target: KeyTarget | null): target is KeyTarget {
  if (!target || typeof target.getAttribute !== 'function') return false;
  // Native controls and text fields already handle Space their own way.
  if (/^(BUTTON|INPUT|TEXTAREA|SELECT)$/.test(target.tagName) || target.isContentEditable) {
    return false;
  }
  if (target.getAttribute('aria-disabled') === 'true') return false;
  return SPACE_PRESSED_ROLES.has(target.getAttribute('role') ?? '');
}

/** Listens on `doc` for Space on such controls; returns the remover. */
export function answerSpaceKey(doc: Pick<Document, 'addEventListener' | 'removeEventListener'>) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.repeat) return;
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target as KeyTarget | null;
    if (!spacePresses(target)) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    target.click();
  };
  doc.addEventListener('keydown', onKeyDown);
  return () => doc.removeEventListener('keydown', onKeyDown);
}
