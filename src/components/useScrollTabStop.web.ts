import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { ScrollTabStop } from './useScrollTabStop';

export type { ScrollTabStop } from './useScrollTabStop';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether a scroll area holds more than it shows and nothing the keyboard could move to inside it. */
export function needsTabStop(node: HTMLElement): boolean {
  const overflows =
    node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
  if (!overflows) return false;
  return !Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).some(
    element => element.getClientRects().length > 0,
  );
}

/**
 * The browser scrolls an area by the arrow keys only once the focus is in it,
 * and Tab brings into view each control it reaches. So an area whose content
 * is longer than it is and holds no control (a receipt's text, text enlarged
 * past the screen, a list still empty of rows) becomes a Tab stop itself;
 * one with controls inside, or that shows all it holds, adds no stop. Read
 * again whenever its size, its content or its controls change.
 */
export function useScrollTabStop(): ScrollTabStop {
  const ref = useRef<ScrollView>(null);
  const [tabStop, setTabStop] = useState(false);
  useEffect(() => {
    const node = ref.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    let frame = 0;
    const measure = () => {
      frame = 0;
      setTabStop(needsTabStop(node));
    };
    const soon = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    const sizes = new ResizeObserver(soon);
    sizes.observe(node);
    if (node.firstElementChild) sizes.observe(node.firstElementChild);
    const changes = new MutationObserver(soon);
    changes.observe(node, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled', 'href'],
    });
    soon();
    return () => {
      cancelAnimationFrame(frame);
      sizes.disconnect();
      changes.disconnect();
    };
  }, []);
  return { ref, tabStop };
}
