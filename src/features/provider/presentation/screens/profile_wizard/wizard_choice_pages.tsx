/*
 * Draws pages 0 to 3 of the wizard: provider type, categories, name, and city with districts. Each
 * page takes the shared `WizardState`, draws itself from it and sends changes back through
 * `state.chooseType`, `state.update` or `state.setText`, keeping no answers of its own. The
 * category and city pages also wait on lists that the state loads. On the city page, a choice
 * first changes the answers and then starts loading the districts of that city.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { readLenientInt } from '../../../../../utils/lenient_numbers';
import { useReadableColor } from '../../../../../shared/theme/use_readable_color';
import { PROVIDER_TYPE_OPTIONS } from '../../widgets/provider_type_options';
import { TypeCard } from '../../widgets/type_card';
import { ChipWrap, FieldLabel, PageSpinner, ToggleChip, WizardPage } from './wizard_page';
import type { WizardState } from './wizard_state';

interface PageProps {
  state: WizardState;
}

/** Page 0: what the provider offers; saved only when the wizard completes. */
export function TypePage({ state }: PageProps) {
  const { t } = useTranslation();
  return (
    <WizardPage title={t('wizard_what_will_you_do')} subtitle={t('wizard_type_subtitle')} scroll={false}>
      {PROVIDER_TYPE_OPTIONS.map((option) => (
        <TypeCard
          key={option.type}
          option={option}
          description={t(option.wizardDescriptionKey)}
          selected={state.data.providerType === option.type}
          onTap={() => state.chooseType(option.type)}
        />
      ))}
    </WizardPage>
  );
}

/** Page 1: the service categories, in the order they were switched on. */
export function CategoryPage({ state }: PageProps) {
  const { t } = useTranslation();
  if (state.loadingCategories) return <PageSpinner />;
  // This is the Set held by the answers, not a copy, so the chips below change it in place. Its
  // insertion order matters: `resolveSelectedCategoryName` takes the first id for the first
  // service. With 4 and 7 on, switching 4 off and on again leaves 7, 4, and the service goes into
  // category 7.
  const { categoryIds } = state.data;
  return (
    <WizardPage title={t('provider_kategoriya')} subtitle={t('wizard_select_categories')}>
      <ChipWrap>
        {state.categories.map((category) => {
          // The id may arrive as a number or as text, while the Set compares strictly. Reading '7'
          // as 7 lets `has`, `add` and `delete` agree on one value.
          const id = readLenientInt(category.id);
          return (
            <ToggleChip
              key={id}
              label={`${String(category.icon ?? '')} ${String(category.name ?? '')}`}
              on={categoryIds.has(id)}
              onToggle={(on) => state.update(() => (on ? categoryIds.add(id) : categoryIds.delete(id)))}
            />
          );
        })}
      </ChipWrap>
    </WizardPage>
  );
}

/** Page 2: the name clients see. */
export function FullNamePage({ state }: PageProps) {
  // The callback given to `setText` writes the name into the answers as well. `completeWizard`
  // copies several texts into `data` before saving, but not this one.
  const { t } = useTranslation();
  return (
    <WizardPage title={t('provider_polnoe_imya')} subtitle={t('wizard_how_clients_see_you')} scroll={false}>
      <TextField
        label={t('provider_polnoe_imya')}
        placeholder={t('provider_ivan_ivanov')}
        value={state.texts.fullName}
        autoComplete="name"
        onChange={(event) => state.setText('fullName', event.target.value, (text) => (state.data.fullName = text))}
      />
    </WizardPage>
  );
}

/** Page 3: the city, from the loaded list, and the districts of the chosen city. */
export function CityPage({ state }: PageProps) {
  const { t } = useTranslation();
  const readable = useReadableColor();
  const { data, cities, districts } = state;
  // The chosen city may be another object than the one in the loaded list, so an equal id counts
  // as a match too. The result is -1 when no city is chosen or the list lacks it, and the select
  // then gets ''.
  const chosenIndex = cities.findIndex(
    (city) => city === data.city || (data.city !== null && city.id === data.city.id),
  );
  return (
    <WizardPage title={t('register_city_required')} subtitle={t('wizard_where_you_work')}>
      {state.loadingCities ? (
        <PageSpinner />
      ) : cities.length > 0 ? (
        <TextField
          select
          label={t('register_city_required')}
          value={chosenIndex >= 0 ? String(chosenIndex) : ''}
          slotProps={{
            inputLabel: { shrink: true },
            select: {
              displayEmpty: true,
              // Runs for '' too because `displayEmpty` is set, which is how the muted hint appears
              // before a choice. Other values are list positions as text: '2' shows the name of
              // `cities[2]`.
              renderValue: (value) =>
                value === '' ? (
                  <Typography component="span" sx={{ opacity: 0.7 }}>
                    {t('provider_moskva')}
                  </Typography>
                ) : (
                  String(cities[Number(value)]?.name ?? '')
                ),
            },
          }}
          onChange={(event) => {
            const city = cities[Number(event.target.value)];
            // A position outside the list gives undefined, and the answers then stay as they are.
            if (!city) return;
            // City and districts change in one update, because the chosen district ids belong to
            // the former city. Left in the Set, they would stay chosen with no chip to switch them
            // off.
            state.update(() => {
              data.city = city;
              data.districtIds.clear();
            });
            // Not awaited, so the select shows the new city while its districts load.
            void state.loadDistricts(city.id);
          }}
        >
          {cities.map((city, index) => (
            <MenuItem key={String(city.id ?? index)} value={String(index)} sx={{ minHeight: 48 }}>
              {String(city.name ?? '')}
            </MenuItem>
          ))}
        </TextField>
      ) : (
        <Typography sx={{ color: readable(orange[800]) }}>{t('provider_obyazatelnoe_pole')}</Typography>
      )}
      {data.isStep4Valid && districts.length > 0 && (
        <>
          <FieldLabel>{t('provider_rayony_vyezda')}</FieldLabel>
          {state.loadingDistricts ? (
            <PageSpinner />
          ) : (
            <ChipWrap>
              {districts.map((district) => {
                const id = readLenientInt(district.id);
                return (
                  <ToggleChip
                    key={id}
                    label={String(district.name ?? '')}
                    on={data.districtIds.has(id)}
                    onToggle={(on) => state.update(() => (on ? data.districtIds.add(id) : data.districtIds.delete(id)))}
                  />
                );
              })}
            </ChipWrap>
          )}
        </>
      )}
    </WizardPage>
  );
}
