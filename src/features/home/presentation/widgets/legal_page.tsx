import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { debugLog } from '../../../../lib/debug_log';
import { showSnackBar } from '../../../../lib/overlays';
import { clipboard } from '../../../../platform/clipboard/clipboard_instance';
import { errorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { siteRoot } from '../../../../shared/services/site_settings';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { ServerHtml } from '../../../../widgets/server_html';

/** What tells the privacy page from the terms page. */
export interface LegalPageKind {
  /** The site's path of the page, asked for and copied. */
  path: '/privacy' | '/terms';
  titleKey: string;
  copyLabelKey: string;
  copiedKey: string;
  /** The screen named in the log line of a failed load. */
  logName: string;
  /** The built-in text shown when the page cannot be loaded. */
  fallback: () => string;
}

/**
 * A page of the site shown in the app: asked for once when the page opens; a 200 reply is shown, another success
 * leaves the box empty, and a failure shows the built-in text. The button copies the page's address on the site.
 */
export function LegalPage({ kind }: { kind: LegalPageKind }) {
  const { t } = useTranslation();
  const [content, setContent] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        const reply = await ApiClient.getRaw(kind.path);
        if (shown && reply.status === 200) setContent(reply.body);
      } catch (error) {
        debugLog(`${kind.logName} _load ERROR: ${errorText(error)}`);
        if (shown) setContent(kind.fallback());
      }
      if (shown) setLoading(false);
    })();
    return () => {
      shown = false;
    };
  }, [kind]);

  const copyAddress = async () => {
    try {
      await clipboard().writeText(siteRoot() + kind.path);
      void showSnackBar({ message: t(kind.copiedKey), floating: true });
    } catch (error) {
      debugLog(`${kind.logName} copy ERROR: ${errorText(error)}`);
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t(kind.titleKey)} />
      {loading ? (
        <DovrelLoader size={120} />
      ) : (
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
          <Box
            component="article"
            aria-label={t(kind.titleKey)}
            sx={(theme) => ({
              p: 2,
              borderRadius: '12px',
              backgroundColor: alpha(theme.colorScheme.onSurface, 0.05),
              overflowWrap: 'anywhere',
            })}
          >
            {content !== '' && (
              <ServerHtml
                html={content}
                base={siteRoot()}
                sx={(theme) => ({
                  fontSize: 14,
                  lineHeight: 1.6,
                  '& a': { color: theme.colorScheme.primary },
                  '& h1': { fontSize: 20, lineHeight: 1.3, mt: 0 },
                  '& h2': { fontSize: 16, lineHeight: 1.4 },
                })}
              />
            )}
          </Box>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<ContentCopyIcon />}
            onClick={() => void copyAddress()}
            sx={{ mt: 2, minHeight: 48 }}
          >
            {t(kind.copyLabelKey)}
          </Button>
        </Box>
      )}
    </Box>
  );
}
