import { standInPerTest } from '../../test/server';
import { ean13CheckDigit } from '../redemptionCodes';
import { REGISTERED_TOKEN } from '../scenarios';

const standIn = standInPerTest();

/**
 * The same fields travel in the query of a GET and in the body of a POST, so the callers need not
 * care which it is.
 */
const call = (method: 'GET' | 'POST', path: string, fields: Record<string, string>) =>
  standIn.app
    .inject(
      method === 'GET'
        ? { method, url: `/api/da_DK/3${path}`, query: fields }
        : { method, url: `/api/da_DK/3${path}`, payload: fields },
    )
    .then((reply) => reply.json());

const redeem = (quibId: string, posId: string) =>
  call('POST', '/product/redeem-quib', { token: REGISTERED_TOKEN, quib_id: quibId, pos_id: posId });

/**
 * Looks at the first page only and gives undefined when the quib is not on it.
 */
const listed = async (quibId: number) => {
  const reply = await call('GET', '/product/my-quibs', { token: REGISTERED_TOKEN, page: '1' });
  return reply.data.find((quib: { quib_id: number }) => quib.quib_id === quibId);
};

describe('redemption at the stand-in', () => {
  it.each([
    ['5000', 'ean13', '5701234050001'],
    ['5001', 'code128', 'QB-5001-CPH'],
    // Quibs 5002 and 5022 are of the same shared-code partner.
    ['5002', 'qr_code', 'https://quib.example/shared/3'],
    ['5022', 'qr_code', 'https://quib.example/shared/3'],
    ['5010', 'qr_code', 'https://quib.example/shared/1'],
    ['5003', 'alpha_num', 'QB5003X'],
  ])("gives quib %s's code as %s", async (quibId, codeType, code) => {
    const reply = await call('GET', '/product/quib-code', {
      token: REGISTERED_TOKEN,
      quib_id: quibId,
    });
    expect(reply).toMatchObject({ status: 1, data: { code, code_type: codeType } });
  });

  it('draws valid EAN-13 codes', () => {
    // The digits at odd places add up to 20 and those at even places to 23, which count three
    // times: 20 + 69 = 89. One more reaches 90, so the check digit is 1.
    expect(ean13CheckDigit('400638133393')).toBe('1');
  });

  it('registers a redemption at a point of the partner once, and lists the quib redeemed', async () => {
    // Quib 5000 belongs to partner 1, whose point 101 lies at the centre.
    const reply = await redeem('5000', '101');
    expect(reply.status).toBe(1);
    expect(reply.data).toEqual({ type: 'mobile_redemption', redeemed_at_ts: expect.any(Number) });
    // The list must show the very time that the reply gave, not merely some time.
    expect(await listed(5000)).toMatchObject({
      redeemed: true,
      redeemed_at_ts: reply.data.redeemed_at_ts,
    });

    // Same quib, same point: only the redeemed mark left by the first call can cause this refusal.
    expect(await redeem('5000', '101')).toMatchObject({ status: -1, data: null });
  });

  // The first two rows fail on the point of sale, the third already on the quib.
  it.each([
    ["another partner's point", '5000', '201'],
    ['an unknown point', '5000', '999'],
    ['an unknown quib', '9999', '101'],
  ])('refuses %s with a message and leaves the quib unredeemed', async (_, quibId, posId) => {
    const reply = await redeem(quibId, posId);
    expect(reply).toMatchObject({ status: -1, data: null, message: expect.any(String) });
    expect(reply.message).not.toBe('');
    expect(await listed(5000)).toMatchObject({ redeemed: false });
  });

  it('refuses an unknown token', async () => {
    expect(
      await call('POST', '/product/redeem-quib', {
        token: 'nobody',
        quib_id: '5000',
        pos_id: '101',
      }),
    ).toMatchObject({ status: -3 });
    // Quib 5000 exists, but without a known user there is no list to search, so the answer is -3
    // and not -1.
    const reply = await call('GET', '/product/quib-code', { token: 'nobody', quib_id: '5000' });
    expect(reply.status).toBe(-3);
  });
});
