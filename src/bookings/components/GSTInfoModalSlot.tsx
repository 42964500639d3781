// Stands where the checkout's tax popup goes until it is available to this screen.
import type { GstBreakup } from '../types';

export interface GSTInfoModalProps {
  amount_breakup: GstBreakup;
  isVisible: boolean;
  onclose: () => void;
}

export function GSTInfoModal(_props: GSTInfoModalProps) {
  return null;
}
