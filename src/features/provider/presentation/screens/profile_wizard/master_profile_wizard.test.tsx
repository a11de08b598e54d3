/*
 * Walks the profile wizard through its first six steps with canned replies, once as a new provider
 * and once as one with a saved profile. The step counter is awaited after each move, so the checks
 * run on the page that has arrived.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderProviderScreen } from '../provider_screen_test_support';
import { MasterProfileWizard } from './master_profile_wizard';
import { NEW_PROVIDER } from './wizard_test_support';

const next = () => screen.findByRole('button', { name: 'Далее' });
/**
 * Counts from 1, as the user sees it, while the wizard itself numbers its pages from 0.
 */
const stepShown = (current: number) => screen.findByText(`Шаг ${current} из 10`);

describe('MasterProfileWizard', () => {
  it('lets the user on only past a valid page, steps back with the arrow, and skips the photo', async () => {
    await renderProviderScreen(<MasterProfileWizard />, NEW_PROVIDER);
    await stepShown(1);
    expect(await next()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Пропустить' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^Товары/ }));
    await userEvent.click(await next());

    await stepShown(2);
    expect(await next()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '🔨 Ремонт' }));
    await userEvent.click(await next());

    await stepShown(3);
    // One letter between spaces is not enough for a name. Typing one more gives ' Я н', which
    // passes, and the field keeps its leading space when the user comes back to it.
    await userEvent.type(screen.getByRole('textbox', { name: 'Полное имя' }), ' Я ');
    expect(await next()).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Полное имя' }), 'н');
    await userEvent.click(await next());

    await stepShown(4);
    // Two buttons carry this name, the arrow in the top bar and the one at the bottom. The arrow
    // comes first in the document.
    await userEvent.click(screen.getAllByRole('button', { name: 'Назад' })[0] as HTMLElement);
    await stepShown(3);
    expect(screen.getByRole('textbox', { name: 'Полное имя' })).toHaveValue(' Я н');
    await userEvent.click(await next());
    await stepShown(4);
    // A city is already chosen, which is why this page can be passed without a click on it.
    expect(screen.getByRole('combobox', { name: 'Город *' })).toHaveTextContent('Уфа');
    await userEvent.click(await next());

    await stepShown(5);
    await userEvent.click(screen.getByRole('button', { name: 'Пропустить' }));
    await stepShown(6);
    expect(screen.getByRole('heading', { name: 'Ваш первый товар' })).toBeInTheDocument();
    expect(await next()).toBeDisabled();
  });

  it('lets the first-item page pass empty when the provider already has items of the type', async () => {
    // Routes written after the spread replace those of NEW_PROVIDER with the same key.
    await renderProviderScreen(<MasterProfileWizard />, {
      ...NEW_PROVIDER,
      'GET /api/master/type': { provider_type: 'services' },
      'GET /api/master/profile': { full_name: 'Руслан Хабибуллин', category_ids: [4], city_id: 1 },
      'GET /api/master/services': { services: [{ id: 5, name: 'Установка розетки' }] },
    });
    await stepShown(1);
    // Each round leaves step `page` and waits for the next, so the fifth ends on step 6, the
    // first-item page.
    for (let page = 1; page <= 5; page++) {
      await userEvent.click(await next());
      await stepShown(page + 1);
    }
    expect(await screen.findByText(/У вас уже есть карточки/)).toBeInTheDocument();
    expect(await next()).toBeEnabled();
  });
});
