/*
 * Fills a page or list area that has nothing to show with a centred column of picture, title,
 * optional subtitle and optional button. It keeps no state: the props alone decide what is drawn,
 * and a press goes straight to the caller's callback. Colours come from the app theme's
 * colorScheme, so it must be rendered under that theme.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { assetUrl } from './asset_url';

export interface EmptyStateWidgetProps {
  /** Asset path of the SVG illustration. */
  svgAsset: string;
  title: string;
  /**
   * Left out by comparing with undefined, so an empty string still renders a line with its top
   * margin.
   */
  subtitle?: string;
  /**
   * Without `onAction` the label is not shown at all, rather than shown on a dead button.
   */
  actionLabel?: string;
  onAction?: () => void;
}

/** An illustration with a title, an optional subtitle and, given both a label and an action, an action button. */
export function EmptyStateWidget({ svgAsset, title, subtitle, actionLabel, onAction }: EmptyStateWidgetProps) {
  // The outer box takes 100% of its parent's height, so vertical centring needs a parent with a
  // definite height.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          mx: '32px',
          my: '24px',
        }}
      >
        <Box component="img" src={assetUrl(svgAsset)} alt="" sx={{ width: 180, height: 135, objectFit: 'contain' }} />
        <Typography
          sx={(theme) => ({
            mt: '24px',
            fontSize: theme.typography.pxToRem(18),
            fontWeight: 600,
            color: theme.colorScheme.onSurface,
          })}
        >
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography
            sx={(theme) => ({
              mt: '8px',
              fontSize: theme.typography.pxToRem(14),
              color: alpha(theme.colorScheme.onSurface, 0.62),
            })}
          >
            {subtitle}
          </Typography>
        )}
        {actionLabel !== undefined && onAction !== undefined && (
          <Button
            variant="contained"
            onClick={onAction}
            sx={(theme) => ({
              mt: '20px',
              borderRadius: '12px',
              px: '24px',
              py: '12px',
              backgroundColor: theme.colorScheme.secondaryContainer,
              color: theme.colorScheme.onSecondaryContainer,
            })}
          >
            {actionLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}
