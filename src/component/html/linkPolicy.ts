/** Only web addresses open inside the app; any other scheme (javascript:, data:, intent:, file: ...) is dropped. */
export function isWebLink(href: string | undefined | null): href is string {
  if (!href) return false;
  const match = /^\s*([a-z][a-z0-9+.-]*):\/\/[^\s/?#]+/i.exec(href);
  return !!match && (match[1].toLowerCase() === 'http' || match[1].toLowerCase() === 'https');
}

/** `<br></br>` is one line break, not two. */
export function normaliseBreaks(html: string): string {
  return html.replace(/<br\s*\/?>\s*<\/br\s*>/gi, '<br/>');
}
