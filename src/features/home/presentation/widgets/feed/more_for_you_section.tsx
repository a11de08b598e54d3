/*
 * Wraps ready-made sections in a panel that a header button opens and closes. The open state lives
 * in this component, so it is lost when the component unmounts.
 */
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** The collapsible personal panel of the feed; collapsed when created, its sections shown only while open. */
export function MoreForYouSection({ sections }: { sections: readonly ReactNode[] }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // A generated id ties the button to the body and stays unique if the panel appears twice on a
  // page.
  const bodyId = useId();
  // `unmountOnExit` removes the sections once the closing animation ends, so their own state is
  // lost and they mount afresh on reopening. The arrow's 200 ms turn matches the collapse time.
  return (
    <Box component="section">
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, minHeight: 48, borderRadius: 2 }}
      >
        <AutoAwesomeIcon color="primary" />
        <Typography component="h2" variant="titleMedium" sx={{ flex: 1, textAlign: 'left', fontWeight: 700 }}>
          {t('widget_more_for_you')}
        </Typography>
        <ExpandMoreIcon sx={{ transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      <Collapse in={expanded} timeout={200} unmountOnExit>
        <Box id={bodyId} sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2, pt: 1 }}>
          {sections}
        </Box>
      </Collapse>
    </Box>
  );
}
