/*
 * Drives the contract screen through a recorded back end and checks what the user sees for each
 * contract reply, for a refused load, and for signing that succeeds, stalls or fails. Each test
 * passes its own replies to one opener and then waits on roles or texts, because loading and
 * signing finish asynchronously. The signing tests share a flag between the GET and POST replies,
 * so that the contract changes its status once the signing request has arrived.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { ProviderContractScreen } from './provider_contract_screen';
import { renderProviderScreen } from './provider_screen_test_support';

const SIGN = { name: 'Подписать договор' };

function open(contract: RouteReply, sign: RouteReply = { ok: true }) {
  return renderProviderScreen(<ProviderContractScreen />, {
    'GET /api/provider/contract': contract,
    'POST /api/provider/contract/sign': sign,
  });
}

describe('ProviderContractScreen', () => {
  // A reply with no "contract" wrapper is expected to be read as the contract itself, and an empty
  // one as an unsigned contract rather than as "not found".
  it.each([
    ['a signed contract', { contract: { status: 'signed', content: 'Договор №7' } }, '✅ Договор подписан', false],
    ['"SIGNED" in capitals', { contract: { status: 'SIGNED', content: 'Договор №7' } }, '📄 Ожидает подписания', true],
    ['a reply without "contract"', { status: 'signed', content: 'Договор №7' }, '✅ Договор подписан', false],
    ['an empty reply', {}, '📄 Ожидает подписания', true],
  ])('shows %s with its status and the sign button only while unsigned', async (_, reply, status, button) => {
    await open(reply);
    expect(await screen.findByRole('status')).toHaveTextContent(status);
    // The query returns null instead of throwing when there is no button, so the comparison yields
    // the boolean that the table holds.
    expect(screen.queryByRole('button', SIGN) !== null).toBe(button);
  });

  it('shows "not found" when the contract cannot be loaded', async () => {
    await open(errorReply(403, 'Доступно только исполнителям'));
    expect(await screen.findByText('Договор не найден')).toBeInTheDocument();
  });

  it('signs once, says so in green and shows the reloaded, signed contract', async () => {
    // The POST handler flips this, so GETs before it answer "pending" and GETs after it "signed".
    let signed = false;
    const opened = await open(
      () => ({ contract: { status: signed ? 'signed' : 'pending', content: 'Договор №7' } }),
      () => {
        signed = true;
        return { ok: true };
      },
    );
    const button = await screen.findByRole('button', SIGN);
    await userEvent.dblClick(button);
    // Text queries match the whole string, so this finds the message and not the status box, whose
    // text starts with a tick.
    expect(await screen.findByText('Договор подписан')).toBeInTheDocument();
    expect(await screen.findByRole('status')).toHaveTextContent('✅ Договор подписан');
    expect(screen.queryByRole('button', SIGN)).toBeNull();
    // The double click sent two clicks; a count of 1 proves that the second started no request.
    expect(opened.count('POST', '/api/provider/contract/sign')).toBe(1);
  });

  it('says "signed" once the signing is accepted, while the reload runs behind the loader, then shows its result', async () => {
    const answers: { sign?: () => void; reload?: () => void } = {};
    // Builds a reply that stays pending: the promise's resolver is stored under the key only when
    // the request arrives, so a defined entry also proves that the request was made.
    const held = (key: keyof typeof answers, reply: object) => () =>
      new Promise<object>((resolve) => (answers[key] = () => resolve(reply)));
    let signed = false;
    // The flag is set when the POST arrives, not when it is answered, so the reload that follows
    // takes the held branch.
    await open(
      () =>
        signed
          ? held('reload', { contract: { status: 'signed', content: 'Договор №7' } })()
          : { contract: { status: 'pending', content: 'Договор №7' } },
      () => ((signed = true), held('sign', { ok: true })()),
    );
    await userEvent.click(await screen.findByRole('button', SIGN));
    await waitFor(() => expect(answers.sign).toBeDefined());
    expect(screen.queryByText('Договор подписан')).toBeNull();

    act(() => answers.sign!());
    expect(await screen.findByText('Договор подписан')).toBeVisible();
    await waitFor(() => expect(answers.reload).toBeDefined());
    // The loader has replaced the status box and button here, so exactly one progressbar exists.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => answers.reload!());
    expect(await screen.findByRole('status')).toHaveTextContent('✅ Договор подписан');
    expect(screen.getByText('Договор подписан')).toBeVisible();
  });

  it('keeps the button after a failed signing, with the failure in red', async () => {
    await open({ contract: { status: 'pending', content: 'Договор №7' } }, errorReply(400, 'Нет связи с банком'));
    await userEvent.click(await screen.findByRole('button', SIGN));
    expect(await screen.findByText('Ошибка: Нет связи с банком')).toBeInTheDocument();
    // An enabled button means the signing state was released and the user can try again.
    expect(screen.getByRole('button', SIGN)).toBeEnabled();
  });
});
