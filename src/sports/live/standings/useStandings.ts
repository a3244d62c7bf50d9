import { useEffect, useMemo, useRef, useState } from 'react';

import { useLoadNumbers } from '@/ui/useLoadNumbers';

import type { MatchGroups } from '../dayMatches';
import { standingsPass, type CompetitionTable } from './standingsPass';

export type Standings = {
  /** Every table held in this visit, in the order the passes added them. */
  tables: readonly CompetitionTable[];
  isLoading: boolean;
  selected: string;
  select(name: string): void;
};

const NO_TABLES: readonly CompetitionTable[] = [];

/**
 * The tables of the day's competitions, asked while the standings view shows and again when the
 * day's matches change; a table, once held, is kept and never asked again while the screen lives.
 */
export function useStandings(isShown: boolean, groups: MatchGroups): Standings {
  const [tables, setTables] = useState(NO_TABLES);
  const [selected, setSelected] = useState('');
  const held = useRef(tables);
  const passes = useLoadNumbers();
  // A new value each time the view is shown or the day's matches change: each asks for a pass.
  const wanted = useMemo(() => (isShown ? { groups } : null), [isShown, groups]);
  const [settled, setSettled] = useState<typeof wanted>(null);

  useEffect(() => {
    if (wanted === null) return;
    const competitions = Object.entries(wanted.groups);
    if (competitions.length === 0) return;
    const pass = passes.start();
    const heldNames = new Set(held.current.map((entry) => entry.name));
    void standingsPass(competitions, heldNames).then((found) => {
      if (!passes.isCurrent(pass)) return;
      const known = new Set(held.current.map((entry) => entry.name));
      held.current = [...held.current, ...found.filter((entry) => !known.has(entry.name))];
      const next = held.current;
      setTables(next);
      setSelected((current) => (current === '' && next.length > 0 ? next[0].name : current));
      setSettled(wanted);
    });
  }, [wanted, passes]);

  const isLoading = wanted !== null && Object.keys(wanted.groups).length > 0 && settled !== wanted;
  return { tables, isLoading, selected, select: setSelected };
}
