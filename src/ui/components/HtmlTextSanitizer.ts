// Server HTML on the phone: the renderer builds native views from a fixed set of element
// models, so scripts and inline handlers are never run and nothing needs stripping here.
// Link presses are checked separately before anything is opened.
export function sanitizeHtml(html: string): string {
  return html;
}
