/*
 * Runs the ten-page provider profile form. The answers, the current page and the loading and
 * saving flags live in one mutable WizardState, which asks for a render through a callback. The
 * pager moves between pages, the validity check decides whether the forward button works, and the
 * last page hands over to completeWizard. Page indexes start at 0 here, and only the step counter
 * adds 1.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../../lib/i18n/i18n';
import { useBackHandler, useNavigator, usePageHolder } from '../../../../../lib/navigator';
import { AppTopBar } from '../../../../../widgets/app_top_bar';
import { LEGAL_STATUS_KEYS } from '../../../domain/models/master_profile_data';
import { ProviderCubit } from '../../cubit/provider_cubit';
import { completeWizard } from './wizard_completion';
import { CategoryPage, CityPage, FullNamePage, TypePage } from './wizard_choice_pages';
import { ExperiencePage, FirstItemPage, SchedulePage } from './wizard_detail_pages';
import { InnPage } from './wizard_inn_page';
import { usePageAnimation, WizardPager } from './wizard_pager';
import { PhotoPage } from './wizard_photo_page';
import { PortfolioPage } from './wizard_portfolio_page';
import { WIZARD_PAGE_COUNT, WizardState } from './wizard_state';

const LAST_PAGE = WIZARD_PAGE_COUNT - 1;
/** The pages that offer "skip" and never block the way forward. */
const SKIPPABLE_PAGES = new Set([4, 6, 7, 8, 9]);

/** Whether page `index` lets the user go on. */
export function isStepValid(state: WizardState, index: number): boolean {
  const { data } = state;
  // The numbers in the validity names do not always follow the page order: isStep8Valid belongs to
  // index 8, the ninth page. An index outside 0 to 9 counts as invalid.
  switch (index) {
    case 0:
      return data.isStep1Valid;
    case 1:
      return data.isStep2Valid;
    case 2:
      return data.isStep3Valid;
    case 3:
      return data.isStep4Valid;
    case 5:
      // Items the provider already has make up for an empty form, so a returning provider need not
      // enter another one.
      return state.hasExistingItems || data.isFirstServiceValid;
    case 8:
      return data.isStep8Valid;
    case 4:
    case 6:
    case 7:
    case 9:
      return true;
    default:
      return false;
  }
}

/**
 * Ties an object that React does not watch to the component. Changes inside it become visible
 * because it calls the rerender function it was given.
 */
function useWizardState(): WizardState {
  // The count itself is never read; a new number is just what makes React render again.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // The initializer function runs for the first render only, so the same WizardState and its
  // answers survive later renders. Calling the constructor directly in the body would start an
  // empty form each time.
  const [state] = useState(
    () =>
      new WizardState(
        LEGAL_STATUS_KEYS.map((key) => tr(`provider_${key}`)),
        rerender,
      ),
  );
  // Attaching and detaching come as a pair, so the state must cope with being attached again:
  // React's strict mode does this in development.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return state;
}

/**
 * The provider profile in ten pages, one at a time, from the provider type to the portfolio. It loads what the back
 * end holds, checks each page before the next, and on the last page saves and goes to the provider home.
 */
export function MasterProfileWizard() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const holder = usePageHolder(ProviderCubit, () => new ProviderCubit());
  const state = useWizardState();
  const pages = usePageAnimation(state);
  const page = state.currentPage;

  // The limits here and in goBack keep the target index between 0 and 9. Skip uses this function
  // too, moving on without looking at validity.
  const goNext = () => {
    if (page < LAST_PAGE) pages.animateTo(page + 1);
  };
  const goBack = () => {
    if (page > 0) pages.animateTo(page - 1);
  };
  // Saving gets two ways to navigate: going to the provider home, and jumping to a given page of
  // the wizard.
  const complete = () =>
    void completeWizard(state, holder, { goHome: () => navigator.go('/master-home'), showPage: pages.jumpTo });
  // Returning true marks the back action as handled after stepping one page back. The first page
  // returns false, since there is no earlier page to show.
  useBackHandler(() => {
    if (page === 0) return false;
    goBack();
    return true;
  });

  // The position is the page's index, so this order must agree with isStepValid and
  // SKIPPABLE_PAGES. FirstItemPage, for example, is index 5 and appears as step 6; moving it alone
  // would apply its check to another page.
  const pageViews: readonly ReactNode[] = [
    <TypePage state={state} />,
    <CategoryPage state={state} />,
    <FullNamePage state={state} />,
    <CityPage state={state} />,
    <PhotoPage state={state} holder={holder} />,
    <FirstItemPage state={state} />,
    <ExperiencePage state={state} />,
    <SchedulePage state={state} />,
    <InnPage state={state} />,
    <PortfolioPage state={state} />,
  ];
  // Saving blocks the button on every page. Otherwise a page passes if it is valid or skippable:
  // index 8 with isStep8Valid false still lets the user on, while index 2 with an invalid name
  // does not.
  const forwardEnabled = !state.saving && (isStepValid(state, page) || SKIPPABLE_PAGES.has(page));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar
        title={t('provider_profil_mastera')}
        back={{ label: t('router_back'), onBack: () => (page === 0 ? navigator.pop() : goBack()) }}
        bottom={
          <Box sx={{ px: 2, pb: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
              <Typography variant="body2">
                {t('wizard_step_of', { current: page + 1, total: WIZARD_PAGE_COUNT })}
              </Typography>
              {SKIPPABLE_PAGES.has(page) && (
                <Button color="inherit" disabled={state.saving} onClick={goNext} sx={{ minHeight: 48 }}>
                  {t('wizard_skip')}
                </Button>
              )}
            </Box>
            <LinearProgress
              variant="determinate"
              value={((page + 1) / WIZARD_PAGE_COUNT) * 100}
              aria-label={t('wizard_step_of', { current: page + 1, total: WIZARD_PAGE_COUNT })}
              sx={{ height: 4, borderRadius: 2 }}
            />
          </Box>
        }
      />
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <>
          <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
            <WizardPager pages={pageViews} animation={pages} />
          </Box>
          <Box
            sx={(theme) => ({
              display: 'flex',
              gap: 1.5,
              p: 2,
              borderTop: `1px solid ${theme.palette.divider}`,
            })}
          >
            {page > 0 && (
              <Button variant="outlined" disabled={state.saving} onClick={goBack} sx={{ minHeight: 48 }}>
                {t('provider_nazad')}
              </Button>
            )}
            <Button
              variant="contained"
              disabled={!forwardEnabled}
              onClick={page === LAST_PAGE ? complete : goNext}
              sx={{ flex: 1, minHeight: 48 }}
            >
              {state.saving ? (
                <CircularProgress size={20} color="inherit" aria-label={t('save')} />
              ) : (
                t(page === LAST_PAGE ? 'save' : 'provider_dalee')
              )}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}
