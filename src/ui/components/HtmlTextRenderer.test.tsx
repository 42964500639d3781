/*
 * Renders short pieces of server-style HTML through HtmlText and checks the look of the result and
 * what its links do. Styles are read either from the drawn text or from the block around it,
 * because a tag's text and box settings end up on different elements. Link presses are judged by
 * what the external links fake has recorded as opened. The module under test is the renderer
 * itself, so no on-demand loading comes between a render and its checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { externalLinksFake } from '@/platform/externalLinks/fake';
import { normalizeFontSize } from '@/ui/helpers/normalizeFontSize';
import { Theme } from '@/ui/theme/Theme';

import { HtmlText, type HtmlTextProps } from './HtmlTextRenderer';

/**
 * Await this before reading the screen: the empty async act lets pending promises and the updates
 * they cause finish first.
 */
async function renderHtml(html: string, props: Omit<HtmlTextProps, 'children'> = {}) {
  render(<HtmlText {...props}>{html}</HtmlText>);
  // Images in the markup measure themselves after the first draw.
  await act(async () => {});
}

/**
 * Merges nested style arrays into one object, so that a single key can be compared.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/** The box the renderer draws for a text's block element. */
function blockOf(text: string) {
  // Climbs from the text to the nearest ancestor with a string testID. The renderer names its
  // elements after their tags, as with "html" and "ul" below, so this stops at the closest tag's
  // box. Running out of parents throws, which gives a clearer failure than a check on nothing.
  let node = screen.getByText(text).parent;
  while (node && typeof node.props.testID !== 'string') node = node.parent;
  if (!node) throw new Error(`no block around ${text}`);
  return node;
}

describe('HtmlText', () => {
  it('draws the whole block in the regular face, secondary colour and scaled 14, moved 5 right', async () => {
    await renderHtml('<p>Plain words</p>');
    expect(screen.getByText('Plain words')).toHaveStyle({
      color: Theme.color.secondary,
      fontFamily: 'Mulish',
      fontSize: normalizeFontSize(14),
    });
    expect(styleOf(screen.getByTestId('html'))).toMatchObject({ left: 5 });
  });

  // `box` is checked on the block and `look` on the text. Rows with `outer` look up the list
  // element by its tag, since the block nearest to the text would be the item and not the list
  // around it.
  it.each([
    {
      tag: 'h2',
      html: '<h2>Heading</h2>',
      text: 'Heading',
      box: { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: -18, paddingBottom: 20 },
      look: { fontFamily: 'Mulish-Bold', fontSize: normalizeFontSize(16) },
    },
    {
      tag: 'li',
      html: '<ul><li>Item</li></ul>',
      text: 'Item',
      box: { marginBottom: 8 },
      look: { lineHeight: 20 },
    },
    {
      tag: 'ul',
      html: '<ul><li>Bullet</li></ul>',
      text: 'Bullet',
      outer: 'ul',
      box: { left: -18 },
    },
    {
      tag: 'ol',
      html: '<ol><li>Step</li></ol>',
      text: 'Step',
      outer: 'ol',
      box: { left: -15, marginBottom: 5 },
    },
  ])('draws $tag in its own style', async ({ html, text, outer, box, look }) => {
    await renderHtml(html);
    const element = outer ? screen.getByTestId(outer) : blockOf(text);
    expect(styleOf(element)).toMatchObject(box);
    if (look) expect(screen.getByText(text)).toHaveStyle(look);
  });

  it('draws links in dark blue', async () => {
    await renderHtml('<p>Read <a href="https://zoravo.example/terms">the terms</a></p>');
    expect(screen.getByText('the terms')).toHaveStyle({ color: Theme.color.dark_blue });
  });

  // Only the bold class is looked for on the text itself; the others shift the paragraph's box.
  // The classes come with the server's markup, so their exact spelling matters.
  it.each([
    { className: 'bold', look: { fontWeight: 'bold' }, onText: true },
    { className: 'ml_2', look: { left: -20 } },
    { className: 'nested-item', look: { left: -25 } },
    { className: 'ol_item', look: { left: 5 } },
    { className: 'ml-6', look: { marginLeft: -5 } },
    { className: 'ml-10', look: { marginLeft: 8 } },
  ])('draws a paragraph of class $className with $look', async ({ className, look, onText }) => {
    await renderHtml(`<p class="${className}">Styled</p>`);
    const element = onText ? screen.getByText('Styled') : blockOf('Styled');
    expect(styleOf(element)).toMatchObject(look);
  });

  // The caller's base style is merged key by key: the colour changes while face, size and offset
  // keep their defaults. The tag styles in the next test behave differently.
  it('keeps the face, size and offset when the caller sets only a colour', async () => {
    await renderHtml('<p>Tinted</p>', { baseStyle: { color: '#123456' } });
    expect(screen.getByText('Tinted')).toHaveStyle({
      color: '#123456',
      fontFamily: 'Mulish',
      fontSize: normalizeFontSize(14),
    });
    expect(styleOf(screen.getByTestId('html'))).toMatchObject({ left: 5 });
  });

  // Tag entries are not merged: giving `a` only a weight also drops its default dark blue. The h2
  // shows that tags the caller leaves out keep their look.
  it("replaces a tag's look whole with the caller's entry and keeps the other tags", async () => {
    await renderHtml('<h2>Title</h2><p><a href="https://zoravo.example">Site</a></p>', {
      tagsStyles: { a: { fontWeight: 'bold' } },
    });
    const link = styleOf(screen.getByText('Site'));
    expect(link.fontWeight).toBe('bold');
    expect(link.color).not.toBe(Theme.color.dark_blue);
    expect(screen.getByText('Title')).toHaveStyle({ fontFamily: 'Mulish-Bold' });
  });

  describe('with hostile markup', () => {
    // Each piece tries another way to run code: a script element, handler attributes on an image
    // and on a paragraph, and links with a script or data address. The second script link adds a
    // leading space and capitals, so a plain comparison with the lower-case scheme would miss it.
    const HOSTILE = [
      '<p>Terms apply</p>',
      '<script>globalThis.pwned = true; document.title = "owned"</script>',
      '<img src="https://zoravo.example/x.png" onerror="globalThis.pwned = true">',
      '<p onclick="globalThis.pwned = true">Tap here</p>',
      '<a href="javascript:globalThis.pwned = true">Claim offer</a>',
      '<a href=" JAVASCRIPT:globalThis.pwned = true">Claim again</a>',
      '<a href="data:text/html,<script>alert(1)</script>">Open data</a>',
    ].join('');

    it('draws the text only: no script text, and no handler reaches a drawn element', async () => {
      await renderHtml(HOSTILE);
      expect(screen.getByText('Terms apply')).toBeTruthy();
      expect(screen.queryByText(/pwned|owned/)).toBeNull();
      // A string type marks a host element, one that reaches the platform; React components in
      // between are left out.
      const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
      // Collects the props named like a load, error or click handler, in any letter case, and the
      // string props that contain the marker word. Each hit is listed as element and prop name, so
      // a failure shows where the markup got through.
      const carriesCode = drawn.flatMap((node) =>
        Object.entries(node.props)
          .filter(
            ([key, value]) =>
              /^on(error|click|load)$/i.test(key) ||
              (typeof value === 'string' && /pwned/.test(value)),
          )
          .map(([key]) => `${String(node.type)}.${key}`),
      );
      expect(carriesCode).toEqual([]);
      // The script and the inline handlers would all set this global, so it staying undefined
      // shows that none of them ran during the render.
      expect((globalThis as { pwned?: boolean }).pwned).toBeUndefined();
    });

    // The labels are still drawn and can be pressed; only the opening must not happen.
    it.each(['Claim offer', 'Claim again', 'Open data'])(
      'opens nothing when "%s" is pressed',
      async (label) => {
        await renderHtml(HOSTILE);
        fireEvent.press(screen.getByText(label));
        expect(externalLinksFake.opened).toEqual([]);
      },
    );
  });

  // One address for each scheme that opens: https, http, tel and mailto. The recorded address must
  // equal the one in the markup, including the plus sign of the phone number.
  it.each([
    'https://zoravo.example/policies',
    'http://zoravo.example/old-site',
    'tel://+918000000000',
    'mailto:support@zoravo.example',
  ])('opens the allowed link %s when pressed', async (href) => {
    await renderHtml(`<p>Call <a href="${href}">us</a></p>`);
    fireEvent.press(screen.getByText('us'));
    expect(externalLinksFake.opened).toEqual([href]);
  });

  // With a handler given, the renderer opens nothing itself and the caller decides. The address
  // here has no scheme and a capital letter, so any tidying on the way to the handler would show.
  it("hands a pressed link to the caller's handler, as written, in place of the link rule", async () => {
    const onLinkPress = jest.fn();
    await renderHtml('<p>See the <a href=":///Offer">offers</a></p>', { onLinkPress });
    fireEvent.press(screen.getByText('offers'));
    expect(onLinkPress).toHaveBeenCalledWith(':///Offer');
    expect(externalLinksFake.opened).toEqual([]);
  });

  it('draws nothing for no markup', async () => {
    await renderHtml('');
    // The pattern matches any text of at least one character, so this fails on whatever visible
    // text an empty input might leave.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
