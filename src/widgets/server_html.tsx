import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { debugLog } from '../lib/debug_log';
import { isOpenableUrl } from '../platform/url_launcher/openable_url';
import { urlLauncher } from '../platform/url_launcher/url_launcher_instance';
import { sanitizeServerHtml } from './sanitize_server_html';

const OUTSIDE_SCHEMES = new Set(['https:', 'mailto:', 'tel:']);

/**
 * HTML from the back end, sanitised, drawn in the page's text style. A tapped link opens outside the app (https,
 * mailto and tel only; a path is taken on `base`); the WebView itself never navigates away.
 */
export function ServerHtml({ html, base, sx }: { html: string; base: string; sx?: SxProps<Theme> }) {
  const safe = useMemo(() => ({ __html: sanitizeServerHtml(html) }), [html]);
  const openLink = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const target = outsideAddress(link.getAttribute('href'), base);
    if (target === null) return;
    void urlLauncher()
      .openExternal(target)
      .catch((error: unknown) => debugLog(`ServerHtml: opening a link failed: ${String(error)}`));
  };
  return <Box sx={sx} onClick={openLink} dangerouslySetInnerHTML={safe} />;
}

/** The absolute address a link leads to, when it may be opened outside the app; null otherwise. */
export function outsideAddress(href: string | null, base: string): string | null {
  if (href === null || href === '' || href.startsWith('#')) return null;
  let url: URL;
  try {
    url = new URL(href, base);
  } catch {
    return null;
  }
  return OUTSIDE_SCHEMES.has(url.protocol) && isOpenableUrl(url.href) ? url.href : null;
}
