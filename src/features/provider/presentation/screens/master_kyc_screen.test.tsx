/*
 * Renders the identity check page against recorded replies and checks what it asks for, which view
 * a status brings up and when the form can be sent. `replies` joins a stored profile with a status
 * for user 2, so a test passes `userId: 2` when it wants that status to be asked for. Where
 * pictures are picked, an image picker in memory supplies them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setImagePickerForTests } from '../../../../platform/image_picker/image_picker_instance';
import { MemoryImagePicker } from '../../../../platform/image_picker/memory_image_picker';
import type { RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { MasterKycScreen } from './master_kyc_screen';
import { renderProviderScreen } from './provider_screen_test_support';

/**
 * The numbers are kept as text, since an INN such as 027412345670 would lose its leading zero as a
 * number.
 */
const profile = { id: 12, passport_series: '8012', passport_number: '345678', issued_by: 'УФМС', inn: '027412345670' };

function replies(status: RouteReply, stored: RouteReply = profile): Record<string, RouteReply> {
  return { 'GET /api/master/profile': stored, 'GET /api/trust/kyc/status/2': status };
}

// The picker is shared by the tests, so one set by a test is taken away afterwards, even if that
// test fails.
afterEach(() => setImagePickerForTests(undefined));

describe('MasterKycScreen', () => {
  it("asks for the status by the signed-in user's id and shows the rejection above the form", async () => {
    const kyc = await renderProviderScreen(
      <MasterKycScreen />,
      replies({ kyc_status: 'rejected', rejection_reason: 'Фото паспорта нечитаемо', inn: '' }),
      { userId: 2 },
    );
    // The title and the reason are separate elements, and their joined text content has no space
    // in between.
    expect(await screen.findByRole('alert')).toHaveTextContent('Заявка отклоненаФото паспорта нечитаемо');
    // Comparing the whole list also checks the order and that nothing else was asked for.
    expect(kyc.requests.map(({ url }) => url)).toEqual(['/api/master/profile', '/api/trust/kyc/status/2']);
    // The status reply carries an empty `inn`, so the one from the profile is kept.
    expect(screen.getByRole('textbox', { name: 'ИНН' })).toHaveValue('027412345670');
    expect(screen.getByRole('textbox', { name: 'Серия' })).toHaveValue('8012');
  });

  it("asks nothing about the status without a signed-in user, and the status reply's INN wins when set", async () => {
    // No user is signed in, so the approved status is never fetched and the form appears in place
    // of the approval page.
    const kyc = await renderProviderScreen(<MasterKycScreen />, replies({ kyc_status: 'approved' }));
    expect(await screen.findByRole('textbox', { name: 'ИНН' })).toHaveValue('027412345670');
    expect(kyc.requests.map(({ url }) => url)).toEqual(['/api/master/profile']);

    await renderProviderScreen(<MasterKycScreen />, replies({ kyc_status: 'not_submitted', inn: '027499999999' }), {
      userId: 2,
    });
    expect(await screen.findByDisplayValue('027499999999')).toBeInTheDocument();
  });

  it.each([
    ['approved', 'Проверка пройдена'],
    ['pending', 'Заявка на проверке'],
  ])('shows only the page of the %s status', async (status, title) => {
    await renderProviderScreen(<MasterKycScreen />, replies({ kyc_status: status }), { userId: 2 });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Отправить заявку' })).not.toBeInTheDocument();
  });

  it('enables sending once the pictures are picked and consent given, and refuses it without a profile', async () => {
    // Pictures are handed out in the order they were queued: `p.jpg` to the first tile tapped,
    // `s.jpg` to the second.
    setImagePickerForTests(new MemoryImagePicker().willPick('p.jpg').willPick('s.jpg'));
    // The empty status leaves the form open, and the empty profile has no id, which is what
    // sending stumbles over at the end.
    await renderProviderScreen(<MasterKycScreen />, replies({}, {}), { userId: 2 });
    const send = await screen.findByRole('button', { name: 'Отправить заявку' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Серия' }), '8012');
    await userEvent.type(screen.getByRole('textbox', { name: 'Номер' }), '345678');
    await userEvent.type(screen.getByRole('textbox', { name: 'ИНН' }), '027412345670');
    await userEvent.click(screen.getByRole('button', { name: 'Паспорт: страница с фото' }));
    await userEvent.click(screen.getByRole('button', { name: 'Селфи с паспортом' }));
    // Only the consent is still missing. Once it is given the button is enabled, although the
    // registration scan, the issuer and the issue date were left out, so none of those is
    // required.
    expect(send).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: /согласен/ }));
    expect(send).toBeEnabled();
    // The missing profile does not disable the button; it is noticed on the tap, which brings the
    // message.
    await userEvent.click(send);
    expect(await screen.findByText('Сначала заполните профиль исполнителя')).toBeInTheDocument();
  });
});
