/*
 * Renders the shared outcome screen with its success flag set.
 */
import { OutcomeScreen } from './OutcomeScreen';

export function SuccessScreen() {
  return <OutcomeScreen success />;
}
