/*
 * Wraps one `FaqItem` in an accordion that keeps its own expanded state, so several cards can be
 * open at the same time and nothing is reported to the parent.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { FaqItem } from './help_faq';

/** One question, collapsed at first; expanding it shows the answer. */
export function HelpFaqCard({ item: { Icon, question, answer } }: { item: FaqItem }) {
  // `unmountOnExit` takes the answer out of the DOM while the card is collapsed, so text searches
  // and tests find it only after expanding. The icon is hidden from assistive technology because
  // the question already names the button.
  return (
    <Accordion disableGutters slotProps={{ transition: { unmountOnExit: true } }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 56 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Icon aria-hidden sx={{ color: 'primary.main' }} />
          <Typography component="span" sx={{ fontWeight: 600 }}>
            {question}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        <Typography variant="bodySmall" sx={{ fontSize: (theme) => theme.typography.pxToRem(14) }}>
          {answer}
        </Typography>
      </AccordionDetails>
    </Accordion>
  );
}
