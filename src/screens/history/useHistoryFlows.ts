import { useCallback, useMemo, useRef, useState } from 'react';
import { useSnackBars, type SnackBarLook } from '../../components/snackBars';
import type { TestResult } from '../../models/TestResult';
import { useBackHandler } from '../../navigation/backHandlers';
import { useNavigation } from '../../navigation/navigation';
import { useStillShown } from '../../navigation/useStillShown';
import { useResultsStore } from '../../providers/holders';
import { historyTexts } from '../../texts/history';
import { failureMessage } from '../../utils/failureKind';
import { filterResults, sortResults, type FilterType, type SortBy } from './shownResults';

const clearedLook: SnackBarLook = { cornerRadius: 8 };

/** The history screen's state and what its controls do. */
export function useHistoryFlows() {
  const resultsStore = useResultsStore('watch');
  const navigation = useNavigation();
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBars();
  const stillShown = useStillShown();
  const [searchQuery, setSearchQuery] = useState('');
  const [filterType, setFilterType] = useState<FilterType>('all');
  const [sortBy, setSortBy] = useState<SortBy>('date');
  // Kept after the dialog closes, so that its text stays while it fades out.
  const [detailsResult, setDetailsResult] = useState<TestResult | null>(null);
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);
  const [isClearOpen, setIsClearOpen] = useState(false);
  const hasCleared = useRef(false);
  const startButtonRef = useRef<HTMLButtonElement>(null);

  const testResults = resultsStore.testResults;
  // Sorted only when the results or the order change; a keystroke only filters.
  const sorted = useMemo(() => sortResults(testResults, sortBy), [testResults, sortBy]);
  const shown = useMemo(
    () => filterResults(sorted, searchQuery, filterType),
    [sorted, searchQuery, filterType],
  );

  // Stable, so that the memoized cards are not redrawn for it.
  const showTestDetailsDialog = useCallback((result: TestResult) => {
    setDetailsResult(result);
    setIsDetailsOpen(true);
  }, []);
  const closeDetails = () => setIsDetailsOpen(false);

  const showClearHistoryDialog = () => setIsClearOpen(true);
  const cancelClear = () => setIsClearOpen(false);
  // Said once the store has taken it: a removal it refuses would bring them back at the next start.
  const confirmClear = () => {
    hasCleared.current = true;
    setIsClearOpen(false);
    resultsStore.clearTestResults().then(
      () => {
        if (stillShown()) showSuccessSnackBar(historyTexts.cleared, clearedLook);
      },
      (error: unknown) => {
        if (!stillShown()) return;
        const message = failureMessage(historyTexts.clearErrorPrefix, error);
        showErrorSnackBar(message.text, message.detail);
      },
    );
  };
  // The delete button that had the focus is gone: the focus goes on to the empty view's button.
  const handleClearDialogExited = () => {
    if (!hasCleared.current) return;
    hasCleared.current = false;
    startButtonRef.current?.focus();
  };

  useBackHandler(isDetailsOpen, closeDetails);
  useBackHandler(isClearOpen, cancelClear);

  const handleStartTest = () => navigation.back();
  const handleBack = () => navigation.back();

  return {
    hasResults: testResults.length > 0,
    shown,
    searchQuery,
    setSearchQuery,
    filterType,
    setFilterType,
    sortBy,
    setSortBy,
    details: { result: detailsResult, open: isDetailsOpen, onClose: closeDetails },
    clear: {
      open: isClearOpen,
      onCancel: cancelClear,
      onConfirm: confirmClear,
      onExited: handleClearDialogExited,
    },
    showTestDetailsDialog,
    showClearHistoryDialog,
    handleStartTest,
    handleBack,
    startButtonRef,
  };
}
