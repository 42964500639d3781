/*
 * Renders the shared outcome screen as failed; its timer then opens "Menu".
 */
import { OutcomeScreen } from './OutcomeScreen';

export function FailureScreen() {
  return <OutcomeScreen success={false} />;
}
