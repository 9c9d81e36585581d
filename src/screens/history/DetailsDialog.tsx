import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useId } from 'react';
import type { TestResult } from '../../models/TestResult';
import { historyTexts } from '../../texts/history';
import { dateText } from '../../utils/dateText';
import { isPassed, scoreText, shownPercentage } from './resultFigures';
import { testTypeName } from '../../texts/testTypeNames';

interface DetailsDialogProps {
  /** The result shown; kept while the dialog fades out. */
  result: TestResult | null;
  open: boolean;
  onClose: () => void;
}

/** The date, score, percentage and pass or fail of one result. */
export function DetailsDialog({ result, open, onClose }: DetailsDialogProps) {
  const titleId = useId();

  const buildDetailRow = (label: string, value: string, direction?: 'ltr') => (
    <Typography sx={{ mb: '8px' }}>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {label}:{' '}
      </Box>
      <bdi dir={direction}>{value}</bdi>
    </Typography>
  );

  return (
    <Dialog open={open && result !== null} onClose={onClose} aria-labelledby={titleId}>
      {result && (
        <>
          <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
            {historyTexts.detailsTitlePrefix}
            {testTypeName(result.type)}
          </DialogTitle>
          <DialogContent>
            {buildDetailRow(historyTexts.detailsDate, dateText(result.date.date), 'ltr')}
            {buildDetailRow(historyTexts.detailsScore, scoreText(result))}
            {buildDetailRow(historyTexts.detailsPercentage, shownPercentage(result, 1), 'ltr')}
            {buildDetailRow(
              historyTexts.detailsStatus,
              isPassed(result) ? historyTexts.passed : historyTexts.failed,
            )}
          </DialogContent>
          <DialogActions>
            <Button onClick={onClose}>{historyTexts.close}</Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
