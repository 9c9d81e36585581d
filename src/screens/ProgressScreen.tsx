import { Box, Paper, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { BackAppBar } from '../components/BackAppBar';
import { useAfterFirstFrame } from '../components/useAfterFirstFrame';
import type { ScreenParams } from '../navigation/ScreenSource';
import { dailyLearningTexts as texts } from '../texts/dailyLearning';
import { BookletShares } from './progress/BookletShares';
import { chartSummary } from './progress/chartSummary';
import { LineChart } from './progress/LineChart';
import { useProgress } from './progress/useProgress';

const count = (value: number) => String(Math.round(value));

/** The learner's progress: known questions, the chance of passing and the scores over time. */
export function ProgressScreen(_params: ScreenParams<'progress'>) {
  const progress = useProgress();
  const { overview } = progress;
  const knownLine = useMemo(
    () => [{ name: texts.knownOverTime, points: progress.known }],
    [progress.known],
  );
  const chanceLine = useMemo(
    () => [{ name: texts.chanceOverTime, points: progress.chance }],
    [progress.chance],
  );
  // The panels below the first screenful come in the frame after it, so that the opening's
  // task draws only what shows at once.
  const isLowerDrawn = useAfterFirstFrame();

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={texts.progressTitle} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'grid',
          gap: 2,
          alignContent: 'start',
        }}
      >
        <Panel>
          <Typography sx={{ fontWeight: 700 }}>
            {texts.known(overview.known, progress.bankSize)}
          </Typography>
          {overview.chance !== null && (
            <Typography data-testid="pass-chance" sx={{ fontWeight: 700, mt: 0.5 }}>
              {texts.chance(Math.round(overview.chance * 100))}
            </Typography>
          )}
          {overview.chance !== null && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
              {texts.chanceMeaning}
            </Typography>
          )}
          <Typography sx={{ mt: 0.5 }}>{texts.streak(progress.streak)}</Typography>
        </Panel>
        <Panel>
          <LineChart
            title={texts.knownOverTime}
            series={knownLine}
            maximum={Math.max(progress.bankSize, 1)}
            formatValue={count}
            summary={chartSummary(knownLine, count)}
          />
        </Panel>
        <Panel>
          <LineChart
            title={texts.chanceOverTime}
            series={chanceLine}
            maximum={1}
            formatValue={texts.percent}
            summary={chartSummary(chanceLine, texts.percent)}
          />
        </Panel>
        {isLowerDrawn && (
          <>
            <Panel>
              <LineChart
                title={texts.scoresOverTime}
                series={progress.scores}
                maximum={1}
                formatValue={texts.percent}
                summary={chartSummary(progress.scores, texts.percent)}
              />
            </Panel>
            <Panel>
              <BookletShares shares={progress.shares} />
            </Panel>
            <Panel>
              <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, mb: 1 }}>
                {texts.lastVerdicts}
              </Typography>
              <Typography data-testid="exam-verdicts">
                {progress.verdicts.length === 0
                  ? texts.noVerdicts
                  : progress.verdicts
                      .map((passed) => (passed ? texts.passed : texts.failed))
                      .join('، ')}
              </Typography>
            </Panel>
          </>
        )}
      </Box>
    </Box>
  );
}

function Panel({ children }: { children: ReactNode }) {
  return (
    <Paper component="section" sx={{ p: 2, borderRadius: '16px', backgroundImage: 'none' }}>
      {children}
    </Paper>
  );
}
