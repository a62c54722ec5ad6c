import { useEffect, useState } from 'react';
import { push, screens } from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppThunk } from '../../../core/store/store';
import type { Id } from '../../../core/store/templates';
import { getKovaraFairGoRepaymentDetails, updateKovaraApplication } from '../kovaraActions';
import { sortedByAmount, type RepaymentAmount } from '../kovaraSlices';

/** The amount the calculator opens on. */
export const START_AMOUNT = '3000';

type Table = Record<string, RepaymentAmount>;

interface Selection {
  amount: string;
  term: string | null;
}

/** An amount with the longest of its terms, or no term when the table has no such amount. */
export function selectAmount(table: Table, amount: string): Selection {
  const terms = sortedByAmount(Object.keys(table[amount]?.available_terms ?? {}));
  return { amount, term: terms.at(-1) ?? null };
}

const heldTable = (): AppThunk<Table> => (_dispatch, getState) => getState().kovaraBorrow.terms;

/** The calculator's state: the table, the selected amount and term, the bond typed, and Next. */
export function useKovaraBorrow(componentId: string, propertyId: Id | undefined) {
  const dispatch = useAppDispatch();
  const { terms: table, amounts, isFetching } = useAppSelector((state) => state.kovaraBorrow);
  const [selection, setSelection] = useState<Selection>({ amount: START_AMOUNT, term: null });
  // Null until the renter types: an emptied field sends an empty text, an untouched one null.
  const [bondAmount, setBondAmount] = useState<string | null>(null);
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    let mounted = true;
    void dispatch(getKovaraFairGoRepaymentDetails()).then(() => {
      // The table now held: this answer's, or an earlier one when the fetch failed.
      if (mounted) setSelection(selectAmount(dispatch(heldTable()), START_AMOUNT));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const entry = table[selection.amount];
  const terms = sortedByAmount(Object.keys(entry?.available_terms ?? {}));
  const figures = selection.term === null ? undefined : entry?.available_terms?.[selection.term];

  const next = () => {
    dispatch(updateKovaraApplication({ loanAmount: selection.amount, loanTerm: selection.term, bondAmount }));
    if (propertyId !== undefined) push(componentId, screens.KovaraProcessing);
    else push(componentId, screens.KovaraBeenApproved);
  };

  return {
    amounts,
    terms,
    selection,
    figures,
    disclaimer: figures && entry?.disclaimer_text ? entry.disclaimer_text : undefined,
    isFetching,
    bondAmount,
    setBondAmount,
    scrollEnabled: !dragging,
    dragHandlers: { onDragStart: () => setDragging(true), onDragEnd: () => setDragging(false) },
    chooseAmount: (amount: string) => setSelection(selectAmount(table, amount)),
    chooseTerm: (term: string) => setSelection((current) => ({ ...current, term })),
    next,
  };
}
