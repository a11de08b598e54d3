/*
 * Draws two sideways strips of cards, one for items due again and one for recommendations, from
 * the same kind of loosely typed entries. Each entry is first turned into a map, then its
 * "item_type" picks an `ItemKind`, which gives the icon, the accent colour and the catalogue tab
 * that a tap passes to `onOpenTab`. The remaining fields go through small readers that replace a
 * missing or wrongly typed value, so one bad entry cannot break the strip. Neither strip hides
 * itself when the list is empty.
 */
import ReplayIcon from '@mui/icons-material/Replay';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { isJsonObject, type JsonObject } from '../../../../../shared/services/api_client/json_body';
import { roundHalfAwayFromZero } from '../../../../../utils/money';
import { FeedCard } from '../feed/feed_card';
import { HorizontalStrip } from '../feed/horizontal_strip';
import { SectionTitle } from '../feed/section_title';
import { itemKind, type ItemKind } from './item_kind';

/**
 * Converts nothing: a name sent as the number 12 gives an empty string, not "12".
 */
const text = (entry: JsonObject, key: string) => (typeof entry[key] === 'string' ? entry[key] : '');
/**
 * A number written as text also counts as 0, so a "confidence" of "0.9" draws an empty bar.
 */
const number = (entry: JsonObject, key: string) => (typeof entry[key] === 'number' ? entry[key] : 0);
/**
 * Limits a name to two lines. The clamp works only together with the box display and the vertical
 * orientation, and `overflow` hides the text past the second line.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/**
 * Both strips thin the result with `alpha` for their tints, so it has to be a colour string that
 * MUI can parse. The "text" accent is what falls through to the last line.
 */
function accentColor(theme: Theme, kind: ItemKind): string {
  if (kind.accent === 'primary') return theme.palette.primary.main;
  if (kind.accent === 'error') return theme.palette.error.main;
  return theme.palette.text.primary;
}

/** The "confidence" as a bar's percentage, values outside 0 to 1 an empty or a full bar. */
export const confidencePercent = (confidence: number) => Math.min(1, Math.max(0, confidence)) * 100;

/** "score" with one decimal: 4 → "4.0". */
export const scoreText = (score: number) => score.toFixed(1);

interface KindStripProps {
  /**
   * Left as `unknown` because the elements are checked only when drawn, by `asMaps`. It keeps the
   * list's length, unlike a filter, so each card stays at its entry's index.
   */
  entries: readonly unknown[];
  /** Opens the catalogue page on `tab`. */
  onOpenTab: (tab: number) => void;
}

/** The entries as maps; one that is no map shows as an empty one. */
const asMaps = (entries: readonly unknown[]) => entries.map((entry) => (isJsonObject(entry) ? entry : {}));
/**
 * The index keeps keys unique when an item is repeated or has no type or id: an empty map at
 * position 0 gives "pred_undefined_undefined_0". An item that moves to another position therefore
 * gets a new key, and React mounts its card anew.
 */
const cardKey = (prefix: string, entry: JsonObject, index: number) =>
  `${prefix}_${String(entry.item_type)}_${String(entry.item_id)}_${index}`;

/** What is due to be ordered again: how sure, why, and how long ago it was ordered. */
export function PredictionsStrip({ entries, onOpenTab }: KindStripProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Box component="section" aria-label={t('widget_pora_povtorit')}>
      <SectionTitle icon={<ReplayIcon color="primary" />} title={t('widget_pora_povtorit')} />
      <HorizontalStrip cardWidth={168}>
        {asMaps(entries).map((entry, index) => {
          // A missing or unknown type falls back to the default kind, so such a card shows the
          // shopping bag and opens tab 0.
          const kind = itemKind(entry.item_type);
          // The one colour paints the icon at full strength, the card at 6 % and its border at 15
          // %: a "service" card is tinted with the theme's primary colour, a "restaurant" card
          // with its error colour.
          const color = accentColor(theme, kind);
          return (
            <Box role="listitem" key={cardKey('pred', entry, index)}>
              <FeedCard
                onClick={() => onOpenTab(kind.tab)}
                sx={{ height: '100%', gap: 0.75, bgcolor: alpha(color, 0.06), borderColor: alpha(color, 0.15) }}
              >
                <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
                  <kind.Icon sx={{ color }} fontSize="small" />
                  <Typography variant="bodyMedium" sx={{ ...twoLines, fontWeight: 600 }}>
                    {text(entry, 'name')}
                  </Typography>
                </Box>
                <LinearProgress
                  variant="determinate"
                  value={confidencePercent(number(entry, 'confidence'))}
                  aria-label={text(entry, 'name')}
                  sx={{ height: 4, borderRadius: 2 }}
                />
                <Typography variant="bodySmall" noWrap sx={{ color: 'text.secondary' }}>
                  {text(entry, 'reason')}
                </Typography>
                <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
                  {`${roundHalfAwayFromZero(number(entry, 'days_since_last'))} дн. назад`}
                </Typography>
              </FeedCard>
            </Box>
          );
        })}
      </HorizontalStrip>
    </Box>
  );
}

/** Items recommended to the client, with their score and why. */
export function RecommendationsStrip({ entries, onOpenTab }: KindStripProps) {
  // Unlike in the predictions, the cards here keep the paper background and only the box behind
  // the icon takes the accent tint.
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Box component="section" aria-label={t('widget_rekomenduem_vam')}>
      <SectionTitle icon={<AutoAwesomeIcon color="primary" />} title={t('widget_rekomenduem_vam')} />
      <HorizontalStrip cardWidth={168}>
        {asMaps(entries).map((entry, index) => {
          // A "flower" entry, for instance, gets tab 2 but keeps the default bag icon and text
          // colour.
          const kind = itemKind(entry.item_type);
          const color = accentColor(theme, kind);
          // The star and score are drawn for each card, so an entry without a numeric "score"
          // reads "0.0".
          return (
            <Box role="listitem" key={cardKey('rec', entry, index)}>
              <FeedCard
                onClick={() => onOpenTab(kind.tab)}
                sx={{ height: '100%', gap: 0.75, bgcolor: 'background.paper' }}
              >
                <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <Box sx={{ p: 0.75, borderRadius: 2, display: 'flex', bgcolor: alpha(color, 0.1) }}>
                    <kind.Icon sx={{ color }} fontSize="small" />
                  </Box>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
                    <StarIcon sx={{ color: amber[700] }} fontSize="small" />
                    <Typography variant="labelMedium">{scoreText(number(entry, 'score'))}</Typography>
                  </Box>
                </Box>
                <Typography variant="bodyMedium" sx={{ ...twoLines, fontWeight: 600 }}>
                  {text(entry, 'name')}
                </Typography>
                <Typography variant="bodySmall" noWrap sx={{ color: 'text.secondary' }}>
                  {text(entry, 'reason')}
                </Typography>
              </FeedCard>
            </Box>
          );
        })}
      </HorizontalStrip>
    </Box>
  );
}
