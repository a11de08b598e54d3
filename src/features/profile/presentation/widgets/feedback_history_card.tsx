/*
 * Renders a single earlier feedback entry as a list item: category icon, message text, a line with
 * category and date, and a marker at the end. The `isNew` flag decides the whole look. New entries
 * get a full-strength icon, bold text and a text badge, while the others get faded icons, normal
 * weight and a check mark.
 */
import BugReportIcon from '@mui/icons-material/BugReport';
import ChatIcon from '@mui/icons-material/Chat';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import ReportIcon from '@mui/icons-material/Report';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { feedbackCategoryLabel, type FeedbackCategory, type FeedbackEntry } from '../../domain/models/feedback_entry';

/**
 * Typed as a full `Record`, so adding a category to `FeedbackCategory` fails to compile until it
 * has an icon here.
 */
const categoryIcons: Readonly<Record<FeedbackCategory, SvgIconComponent>> = {
  general: ChatIcon,
  bug: BugReportIcon,
  idea: LightbulbIcon,
  complaint: ReportIcon,
};

/** One message sent before: its category, text and date, and whether it is still new or handled. */
export function FeedbackHistoryCard({ entry: { isNew, category, message, date } }: { entry: FeedbackEntry }) {
  const { t } = useTranslation();
  const Icon = categoryIcons[category];
  // The root is an `li`, so the parent has to be a list element. `minWidth: 0` lets the text
  // column shrink below its content width, which keeps a long message from pushing the marker out.
  // The two-line clamp works only while `overflow`, `display`, `WebkitLineClamp` and
  // `WebkitBoxOrient` are all set together.
  return (
    <Card component="li" sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px' }}>
      <Icon
        aria-hidden
        sx={(theme) => ({ color: isNew ? theme.colorScheme.onSurface : alpha(theme.colorScheme.onSurface, 0.5) })}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: isNew ? 600 : 400,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {message}
        </Typography>
        <Typography variant="bodySmall">{`${feedbackCategoryLabel(category)} • ${date}`}</Typography>
      </Box>
      {isNew ? (
        <Box
          sx={(theme) => ({
            flexShrink: 0,
            px: '8px',
            py: '2px',
            borderRadius: '8px',
            backgroundColor: alpha(theme.palette.primary.main, 0.1),
          })}
        >
          <Typography variant="labelMedium">{t('profile_novoe')}</Typography>
        </Box>
      ) : (
        <CheckCircleIcon
          aria-label={t('profile_a11y_answered')}
          sx={(theme) => ({ color: alpha(theme.colorScheme.onSurface, 0.45) })}
        />
      )}
    </Card>
  );
}
