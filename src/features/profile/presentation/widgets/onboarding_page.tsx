/*
 * Presents one centred introduction page from plain props and holds no state. It grows to fill a
 * flex parent, so the parent decides the height.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { assetUrl } from '../../../../widgets/asset_url';

export interface OnboardingPageProps {
  /**
   * An asset path that `assetUrl` turns into the image's address, not a finished URL.
   */
  illustration: string;
  /**
   * Passed straight to MUI's `alpha`, so it must be a literal colour such as a hex or `rgb()`
   * value; a theme path like `primary.main` cannot be parsed there.
   */
  color: string;
  title: string;
  subtitle: string;
}

/** One introduction page: the illustration on a tint of the page's colour, the title and the subtitle. */
export function OnboardingPage({ illustration, color, title, subtitle }: OnboardingPageProps) {
  // The empty `alt` marks the illustration as decoration, since title and subtitle carry the
  // meaning.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '24px',
        px: '32px',
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 260,
          maxWidth: '100%',
          aspectRatio: '1',
          borderRadius: '32px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: alpha(color, 0.12),
        }}
      >
        <Box component="img" src={assetUrl(illustration)} alt="" sx={{ width: '88%', height: 'auto' }} />
      </Box>
      <Typography component="h2" variant="headlineMedium">
        {title}
      </Typography>
      <Typography variant="bodyLarge" sx={{ color: 'text.secondary' }}>
        {subtitle}
      </Typography>
    </Box>
  );
}
