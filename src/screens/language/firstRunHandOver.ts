/**
 * A first run in the browser draws its language screen before the rest of the
 * app's script has arrived (src/app/index.web.tsx); once the navigator is up,
 * the app's own language screen takes its place. What the customer did on the
 * early screen (a language chosen, Continue pressed) is handed over, so the
 * swap loses nothing. On the phones, whose script arrives whole, nothing is
 * ever offered and the app's screen finds nothing to take.
 */

export type FirstRunChoice = {
  /** The language code chosen on the early screen. */
  code: string;
  /** Continue was pressed before the app's screen was there to act on it. */
  continued: boolean;
};

type Listener = () => void;

export function createFirstRunHandOver() {
  let offered: FirstRunChoice | null = null;
  let ended = false;
  const listeners = new Set<Listener>();

  const end = () => {
    if (ended) return;
    ended = true;
    for (const listener of [...listeners]) listener();
    listeners.clear();
  };

  return {
    /** The early screen's latest state; ignored once the app has the screen. */
    offer(choice: FirstRunChoice): void {
      if (!ended) offered = { ...choice };
    },
    /**
     * The app now draws the screen itself (its offline screen, say): the early
     * screen goes, and what it held waits for the app's language screen.
     */
    end,
    /** The app's language screen is drawn: the early one goes, and its state comes here, once. */
    take(): FirstRunChoice | null {
      end();
      const choice = offered;
      offered = null;
      return choice;
    },
    isEnded: () => ended,
    /** Called once, when the early screen is to go (at once if it already has). */
    onEnd(listener: Listener): () => void {
      if (ended) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type FirstRunHandOver = ReturnType<typeof createFirstRunHandOver>;

export const firstRunHandOver: FirstRunHandOver = createFirstRunHandOver();
