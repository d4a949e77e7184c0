/*
 * Checks the static partners file: its content for the Danish market, the 404 answers, and a
 * queued failure taking precedence. Expected ids come from the same state the server reads, so the
 * catalogue can grow without breaking the key check.
 */
import { queueFailure } from '../state';
import { standInPerTest } from '../../test/server';

const standIn = standInPerTest();

const file = (path: string) => standIn.app.inject({ method: 'GET', url: `/static-data${path}` });

describe('the static partners file', () => {
  it("keys the market's partners by id, with their logos' upload paths", async () => {
    const partners = (await file('/partners/partner_dk.json?1')).json();
    const danish = standIn.state.data.catalogue.partners.filter(
      (partner) => partner.marketplace === 'dk',
    );
    // Both sides are sorted because integer-like object keys are listed in numeric order, whatever
    // order the catalogue has.
    expect(Object.keys(partners).sort()).toEqual(danish.map((partner) => partner.id).sort());
    expect(partners['4']).toEqual({
      id: '4',
      name: 'Bistro Vesterhavet',
      city: 'Esbjerg',
      logo: '/logos/logo-1.svg',
      logo_100: '/logos/logo-1.svg',
    });
  });

  it.each([
    ['a market without a catalogue', '/partners/partner_xx.json'],
    ['a name that is no partners file', '/partners/dk.json'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await file(path)).statusCode).toBe(404);
  });

  it('answers a queued failure before the file', async () => {
    queueFailure(standIn.state, 'PARTNERS', { kind: 'http', code: 503 });
    expect((await file('/partners/partner_dk.json')).statusCode).toBe(503);
    // The queued failure is used up by the first request, so the same address now answers
    // normally.
    expect((await file('/partners/partner_dk.json')).statusCode).toBe(200);
  });
});
