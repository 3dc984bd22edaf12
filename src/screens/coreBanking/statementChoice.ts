import { useState } from 'react';
import { customPeriod, type StatementDuration } from './statementPeriods';

/**
 * The statement period a sheet holds: the first listed one at opening, another
 * listed one (its dates cleared), or a custom range with its two dates.
 */
export function useStatementPeriod(periods: StatementDuration[]) {
  const [selected, setSelected] = useState<StatementDuration>(() => periods[0]!);
  const [fromDate, setFromDate] = useState<Date | ''>('');
  const [toDate, setToDate] = useState<Date | ''>('');
  return {
    selected,
    fromDate,
    toDate,
    choose(period: StatementDuration) {
      setSelected(period);
      setFromDate('');
      setToDate('');
    },
    chooseRange(start: string, end: string) {
      const from = new Date(start);
      const to = new Date(end);
      setSelected(customPeriod(from, to));
      setFromDate(from);
      setToDate(to);
    },
  };
}

/** What a statement download creator is handed: the bank answered, it failed, the file was (not) saved. */
export type StatementSteps = {
  answered(): void;
  failed(): void;
  finished(saved: boolean): void;
};

/**
 * One statement request at a time: busy from the press until the file is
 * saved or the request failed, waiting until the bank answers.
 */
export function useStatementDownload() {
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const start = (send: (steps: StatementSteps) => void, onSaved: () => void) => {
    if (busy) return;
    setBusy(true);
    setWaiting(true);
    send({
      answered: () => setWaiting(false),
      failed: () => {
        setWaiting(false);
        setBusy(false);
      },
      finished: saved => {
        setWaiting(false);
        setBusy(false);
        if (saved) onSaved();
      },
    });
  };
  return { busy, waiting, start };
}
