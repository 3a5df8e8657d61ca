import { textOrEmpty } from '../../components/formatters';
import { color } from '../../components/theme';

/** Year-month-day (optionally followed by a time) to the day/month/year text the formatters read. */
export function dayFirst(tanggal: unknown): string {
  if (typeof tanggal !== 'string') return '';
  const match = /^\s*(\d{4})-(\d{2})-(\d{2})/.exec(tanggal);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/**
 * The page the news body is shown in. The body comes from the company web site
 * as an HTML fragment; the page forbids scripts on top of the web view's own
 * switch, so a fragment can only be drawn.
 */
export function newsPageHtml(konten: unknown): string {
  const body = textOrEmpty(konten);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>News Detail</title>
<style>
p { font-size: 14px; color: ${color.newsText}; margin: 0 0 10px 0; }
.ql-align-center { text-align: center; }
img { max-width: 100%; height: auto; margin-top: 10px; }
a { color: blue; text-decoration: underline; }
</style>
</head>
<body>${body}</body>
</html>`;
}
