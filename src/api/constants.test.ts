/*
 * Checks that each key table maps every name to itself, and pins literal values that other code
 * compares with or sends.
 */
import { backendVersionCheck, REDEEM_TYPES, ROUTES, SOCIAL_AUTH_TYPE, TYPES } from './constants';

test.each([
  ['ROUTES', ROUTES],
  ['REDEEM_TYPES', REDEEM_TYPES],
  ['TYPES', TYPES],
])('%s gives each name as its own value', (_name, table) => {
  for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
});

test('ROUTES holds the routes opened from outside the navigators, and not the others', () => {
  expect(ROUTES).toMatchObject({
    Payments: 'Payments',
    AllCategories: 'AllCategories',
    Home: 'Home',
  });
  // `toMatchObject` ignores extra keys, so a route that must stay out needs its own check.
  expect(ROUTES).not.toHaveProperty('PaystackPayment');
  expect(ROUTES).not.toHaveProperty('Favorites');
});

test('the sign-in kinds and the backend version', () => {
  expect(SOCIAL_AUTH_TYPE).toEqual({ facebook: 1, appleId: 2 });
  expect(backendVersionCheck).toEqual(['3', '17', '0']);
});
