import type { ResumedTest } from '../navigation/routes';
import type { TestProvider } from '../providers/TestProvider';

/**
 * Takes a kept test up again on the runner: its questions, the answers given, as if given
 * again (so the score counts them), and the place it was left at, shown as a revisited question.
 */
export function resumeTest(provider: TestProvider, { run, questions }: ResumedTest): void {
  provider.startTestOf(questions);
  run.answers.forEach((answer, position) => {
    if (answer === null || position >= questions.length) return;
    provider.goToQuestion(position);
    provider.answerQuestion(answer);
  });
  provider.goToQuestion(Math.min(run.position, questions.length - 1));
}
