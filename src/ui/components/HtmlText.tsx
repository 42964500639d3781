// The HTML renderer and its parser are large and only a few screens off the first road
// draw server HTML, so their code loads when the first HTML text draws.
import { onDemand } from '@/ui/feedback/OnDemand';

export type { HtmlTextProps } from './HtmlTextRenderer';

export const HtmlText = onDemand(() => import('./HtmlTextRenderer'), 'HtmlText');
