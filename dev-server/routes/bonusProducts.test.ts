/*
 * Requests the static products file of a market and checks which products are marked as rewards,
 * and that unknown markets and file names get a 404.
 */
import { standInPerTest } from '../../test/server';

const standIn = standInPerTest();

const file = (path: string) => standIn.app.inject({ method: 'GET', url: `/static-data${path}` });

describe('the static products file', () => {
  it("marks only the reward partners' products as rewards, with their upload paths", async () => {
    const products = (await file('/products/dk/lang_en.json?1')).json();
    const rewards = products.filter(
      (p: { is_can_be_redeemed_as_rewards: boolean }) => p.is_can_be_redeemed_as_rewards,
    );
    // Comparing sets ignores how many products each partner has, but fails if either partner has
    // none marked or a third one appears.
    expect(new Set(rewards.map((p: { partner_id: string }) => p.partner_id))).toEqual(
      new Set(['3', '4']),
    );
    expect(products[0].photo).toMatch(/^\/products\//);
  });

  // Each row breaks one condition and keeps the other valid, so both halves of the route's check
  // are exercised.
  it.each([
    ['a market without a catalogue', '/products/xx/lang_en.json'],
    ['a name that is no language file', '/products/dk/prices.json'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await file(path)).statusCode).toBe(404);
  });
});
