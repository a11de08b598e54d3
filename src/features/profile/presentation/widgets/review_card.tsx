/*
 * Renders one review straight from an untyped reply map, so its text fields are checked or
 * converted here before they are shown. The rating goes to ReviewStars as it came, because that
 * component counts a non-number as zero stars.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { isoDatePart } from '../../../../utils/iso_date';
import { ReviewStars } from './review_stars';

type Review = Readonly<Record<string, unknown>>;

/**
 * A missing or non-text field becomes an empty string, so a review without a user name still keeps
 * its header row and stars.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One review: who wrote it and the stars, the text when there is one, and the date. */
export function ReviewCard({ review }: { review: Review }) {
  const text = textOf(review['text']);
  // Null and undefined are caught before String(), which would otherwise turn them into the words
  // "null" and "undefined".
  const createdAt = review['created_at'];
  return (
    <Card
      component="article"
      variant="outlined"
      sx={{ borderRadius: '14px', p: '14px', display: 'flex', flexDirection: 'column', gap: '6px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>{textOf(review['user_name'])}</Typography>
        <ReviewStars rating={review['rating']} />
      </Box>
      {text !== '' && <Typography sx={{ color: 'text.secondary', lineHeight: 1.4 }}>{text}</Typography>}
      <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
        {isoDatePart(createdAt === undefined || createdAt === null ? '' : String(createdAt))}
      </Typography>
    </Card>
  );
}
