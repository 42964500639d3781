// The subscription summary's own frame; its sections bring their own sheets.
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

const { color } = Theme;

export const ZVXSummaryStyle = sheet({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: color.primary },
  scroll: { flex: 1, backgroundColor: color.white },
  // Room under the last section for the fixed address and pay footer.
  scrollContent: { backgroundColor: color.white, paddingBottom: 230 },
  total: { borderRadius: Theme.radius.button, marginTop: 10 },
  notFound: { flex: 1, justifyContent: 'center', backgroundColor: color.white },
});
