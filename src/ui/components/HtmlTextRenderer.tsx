// Server HTML (policy pages, cancellation terms, the summary's terms) drawn in the app's
// text styles. The markup is shown as text and layout only: it is cleaned before drawing
// where the platform could run it, and a link opens only when the app's link rule allows
// its address.
import { useMemo } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { AppSettings } from '@/core/config';
import { ExternalLinkingHelper, isAllowedExternalUrl } from '@/ui/helpers/ExternalLinkingHelper';
import { normalizeFontSize } from '@/ui/helpers/normalizeFontSize';
import { Theme } from '@/ui/theme/Theme';

import { sanitizeHtml } from './HtmlTextSanitizer';

const { color, font, screen } = Theme;

/** The look of the whole block; the caller's base style is laid over it key by key. */
export const htmlBaseStyle: MixedStyleDeclaration = {
  color: color.secondary,
  fontFamily: font.family.regular,
  fontSize: normalizeFontSize(14),
  position: 'relative',
  left: 5,
};

/** Built-in tag looks; a caller's entry for a tag replaces that tag's entry whole. */
export const htmlTagsStyles: MixedStyleRecord = {
  h2: {
    color: color.secondary,
    fontFamily: font.family.bold,
    fontSize: normalizeFontSize(16),
    marginTop: 0,
    marginRight: 0,
    marginBottom: 0,
    marginLeft: -18,
    paddingBottom: 20,
  },
  a: { color: color.dark_blue },
  li: { marginBottom: 8, lineHeight: 20 },
  ul: { position: 'relative', left: -18 },
  ol: { position: 'relative', left: -15, marginBottom: 5 },
};

/** Class looks the server's pages rely on; callers cannot change them. */
export const htmlClassesStyles: MixedStyleRecord = {
  bold: { fontWeight: 'bold' },
  ml_2: { position: 'relative', left: -20 },
  'nested-item': { position: 'relative', left: -25 },
  ol_item: { position: 'relative', left: 5 },
  'ml-6': { marginLeft: -5 },
  'ml-10': { marginLeft: 8 },
};

// The renderer drops any face it does not know, so the app's faces are named here.
const systemFonts = [...defaultSystemFonts, ...new Set(Object.values(font.family))];

const hasScheme = (link: string) => /^[a-z][a-z0-9+.-]*:/i.test(link.trim());

/**
 * The renderer resolves every address as a web address, which turns "tel://+91..." into
 * "tel://+91.../": an address that names its own scheme is opened as written, and only
 * a relative one is taken as resolved against the website.
 */
function openAllowedLink(_event: unknown, resolved: string, attributes: Record<string, string>) {
  const written = attributes.href ?? '';
  const link = hasScheme(written) ? written.trim() : resolved;
  if (isAllowedExternalUrl(link)) void ExternalLinkingHelper(link);
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openAllowedLink } };

// The engine is built again whenever one of its settings is a new object, so the fixed
// settings are made once.
const parserOptions = { decodeEntities: true };
const NO_TAGS: string[] = [];
const NO_STYLES: never[] = [];
const NO_MODELS = {};

export interface HtmlTextProps {
  /** The HTML to draw, as the server sent it. */
  children?: string | null;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Lays the HTML out at this width; the screen's width when not given. */
  contentWidth?: number;
  /**
   * Handles a pressed link in place of the app's link rule, given the address as the
   * HTML writes it (for links that name an app route rather than a web page).
   */
  onLinkPress?: (href: string) => void;
}

export function HtmlText({
  children,
  baseStyle,
  tagsStyles,
  contentWidth = screen.width,
  onLinkPress,
}: HtmlTextProps) {
  const source = useMemo(
    () => ({ html: sanitizeHtml(children ?? ''), baseUrl: AppSettings.websiteUrl || undefined }),
    [children],
  );
  const base = useMemo(() => ({ ...htmlBaseStyle, ...baseStyle }), [baseStyle]);
  const tags = useMemo(() => ({ ...htmlTagsStyles, ...tagsStyles }), [tagsStyles]);
  const linkProps = useMemo<Partial<RenderersProps>>(
    () =>
      onLinkPress
        ? {
            a: {
              onPress: (_event: unknown, resolved: string, attributes: Record<string, string>) =>
                onLinkPress(attributes.href ?? resolved),
            },
          }
        : renderersProps,
    [onLinkPress],
  );

  // Every engine setting is passed here: the renderer's own defaults are not applied.
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      tagsStyles={tags}
      classesStyles={htmlClassesStyles}
      renderersProps={linkProps}
      systemFonts={systemFonts}
      fallbackFonts={defaultFallbackFonts}
      htmlParserOptions={parserOptions}
      emSize={14}
      ignoredDomTags={NO_TAGS}
      ignoredStyles={NO_STYLES}
      enableUserAgentStyles
      enableCSSInlineProcessing
      customHTMLElementModels={NO_MODELS}
    />
  );
}
