import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import Markdown from 'react-markdown';
import { isOpenableUrl } from '../platform/url_launcher/openable_url';
import { urlLauncher } from '../platform/url_launcher/url_launcher_instance';
import { ApiClient } from '../shared/services/api_client';

export interface SafeMarkdownProps {
  text: string;
  /** Whether the user can select the text. */
  selectable: boolean;
  sx?: SxProps<Theme>;
}

// Phone links too, which the library's own filter drops; any other address becomes empty.
const keepOpenableUrl = (url: string) => (isOpenableUrl(url) ? url : '');

/** A web, mail or phone link opens outside the app; any other address stays plain text. */
function OutsideLink({ href, children }: { href?: string; children?: ReactNode }) {
  if (href === undefined || !isOpenableUrl(href)) return <>{children}</>;
  return (
    <Link
      href={href}
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault();
        void urlLauncher().openExternal(href);
      }}
    >
      {children}
    </Link>
  );
}

/** Whether `src` is an absolute address on the API's own origin. */
function isApiImage(src: string | undefined): src is string {
  if (src === undefined || !URL.canParse(src)) return false;
  return new URL(src).origin === new URL(ApiClient.baseUrl).origin;
}

/** An image of the API's own origin is drawn; any other shows as its alt text, so no other host is fetched. */
function ApiImage({ src, alt }: { src?: string; alt?: string }) {
  if (!isApiImage(src)) return <>{alt ?? ''}</>;
  return <Box component="img" src={src} alt={alt ?? ''} sx={{ maxWidth: '100%', height: 'auto' }} />;
}

/**
 * Markdown from the server: raw HTML shows as its text, links open outside the app, inline code in the primary
 * colour and code blocks on a light panel with rounded corners; images only from the API's origin.
 */
export function SafeMarkdown({ text, selectable, sx }: SafeMarkdownProps) {
  return (
    <Box
      sx={[
        (theme) => ({
          ...theme.typography.bodyMedium,
          color: 'inherit',
          overflowWrap: 'anywhere',
          userSelect: selectable ? 'text' : 'none',
          '& > :first-of-type': { mt: 0 },
          '& > :last-child': { mb: 0 },
          '& p, & ul, & ol': { my: 0.5 },
          '& ul, & ol': { pl: 2.5 },
          '& code': {
            fontFamily: 'monospace',
            fontSize: '0.9em',
            px: 0.5,
            borderRadius: '4px',
            color: theme.colorScheme.primary,
            backgroundColor: alpha(theme.colorScheme.primary, 0.08),
          },
          '& pre': {
            p: 1,
            my: 0.5,
            overflowX: 'auto',
            borderRadius: '8px',
            backgroundColor: alpha(theme.colorScheme.onSurface, 0.06),
          },
          '& pre code': { p: 0, color: 'inherit', backgroundColor: 'transparent' },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Markdown urlTransform={keepOpenableUrl} components={{ a: OutsideLink, img: ApiImage }}>
        {text}
      </Markdown>
    </Box>
  );
}
