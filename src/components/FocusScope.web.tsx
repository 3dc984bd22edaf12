import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FocusScopeProps } from './FocusScope';

export type { FocusScopeProps } from './FocusScope';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

type Scope = { node: HTMLElement };

// Scopes open now, newest last: only the one in front keeps the focus.
const open: Scope[] = [];

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    element => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
}

function shown(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement && element.isConnected && element.getClientRects().length > 0
  );
}

function frontScope(): Scope | undefined {
  for (let index = open.length - 1; index >= 0; index -= 1) {
    if (shown(open[index].node)) return open[index];
  }
  return undefined;
}

/**
 * Takes the keyboard's focus when it mounts (its first control, else itself),
 * keeps Tab and Shift-Tab going round inside it, and gives the focus back to
 * what had it before once it unmounts. A toolkit modal opened over it keeps its
 * own focus: a press of Tab in there is not this scope's.
 */
export function FocusScope({ children, ...viewProps }: FocusScopeProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    const scope: Scope = { node };
    open.push(scope);
    (focusablesIn(node)[0] ?? node).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      // A scope on a screen now hidden under another holds nothing: the one in front counts.
      if (event.key !== 'Tab' || frontScope() !== scope) return;
      const active = document.activeElement;
      if (active && !node.contains(active) && active.closest('[aria-modal="true"]')) return;
      const list = focusablesIn(node);
      if (list.length === 0) {
        event.preventDefault();
        node.focus({ preventScroll: true });
        return;
      }
      const at = active ? list.indexOf(active as HTMLElement) : -1;
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        list[list.length - 1].focus();
      } else if (!event.shiftKey && (at === -1 || at === list.length - 1)) {
        event.preventDefault();
        list[0].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const index = open.lastIndexOf(scope);
      if (index >= 0) open.splice(index, 1);
      const inside =
        document.activeElement === document.body || node.contains(document.activeElement);
      if ((inside || !document.activeElement?.isConnected) && shown(opener)) {
        opener.focus({ preventScroll: true });
      }
    };
  }, []);
  return (
    <View ref={ref} tabIndex={-1} testID="focusScope" {...viewProps}>
      {children}
    </View>
  );
}

export default FocusScope;
