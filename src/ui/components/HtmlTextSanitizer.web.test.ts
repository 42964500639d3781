/**
 * @jest-environment jsdom
 */
// The browser build cleans server HTML before drawing it; these run in a browser-like DOM.
import { sanitizeHtml } from './HtmlTextSanitizer.web';

// Every comparison is on the whole returned string, so a case fails both when something that could
// run survives and when harmless markup beside it is lost.
describe('sanitizeHtml in the browser build', () => {
  // What goes depends on the case: a script or frame disappears as an element, while a handler or
  // script address loses just the attribute, so the link stays as <a>Claim</a> with its text.
  it.each([
    {
      name: 'a script',
      html: '<p>Terms</p><script>window.pwned = true</script>',
      clean: '<p>Terms</p>',
    },
    {
      name: 'an image error handler',
      html: '<img src="x.png" onerror="window.pwned = true">',
      clean: '<img src="x.png">',
    },
    {
      name: 'a click handler',
      html: '<p class="bold" onclick="window.pwned = true">Read</p>',
      clean: '<p class="bold">Read</p>',
    },
    {
      name: 'a script address',
      html: '<a href="javascript:window.pwned = true">Claim</a>',
      clean: '<a>Claim</a>',
    },
    {
      name: 'a script address in mixed case behind blanks',
      html: '<a href="  JaVaScRiPt:window.pwned = true">Claim</a>',
      clean: '<a>Claim</a>',
    },
    {
      name: 'an embedded frame',
      html: '<iframe src="https://evil.example"></iframe><p>After</p>',
      clean: '<p>After</p>',
    },
  ])('removes $name', ({ html, clean }) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The input has to be written the way a DOM serialises it, with double quotes and closed tags,
  // because cleaning parses the markup and writes it out again.
  it('keeps the markup the app styles: headings, lists, classes and safe links', () => {
    const html =
      '<h2>Cancellation</h2><ol><li class="ol_item">Full refund</li></ol>' +
      '<p class="ml-10"><a href="https://zoravo.example/policy">Policy</a> · ' +
      '<a href="tel:+918000000000">Call</a></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The returned markup is ignored here; what counts is the side effect, a flag on window that
  // either handler would set if it ran during the call.
  it('runs nothing while cleaning', () => {
    sanitizeHtml('<img src="x" onerror="window.pwned = true"><svg onload="window.pwned = true">');
    expect((window as { pwned?: boolean }).pwned).toBeUndefined();
  });
});
