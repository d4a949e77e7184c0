/*
 * Checks the combined store tree: which slices it has and in what order, what survives a sign-out,
 * and how the user, settings and partners slices change. Table cases hand a list of actions to
 * `reduce` and compare one slice of the resulting tree, while the sign-out cases call
 * `rootReducer` directly so that they can start from a state made by hand. `initialRootState` is
 * the shared yardstick for a slice that has started afresh.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { BUILD_VERSION, GUEST_TOKEN } from '@/api/constants';

import { reduce } from '../../test/reduce';
import { destroySession } from './actions';
import { initialRootState, rootReducer, type RootState } from './rootReducer';
import { addPartners, setActivePartner, setClosestPartner } from './slices/partnersSlice';
import {
  closeUpdateModal,
  setApiType,
  setCountries,
  setMarket,
  setSettings,
} from './slices/settingsSlice';
import {
  removeUser,
  setBiometrics,
  setLastTimeUse,
  setUser,
  setUserInit,
} from './slices/userSlice';

/**
 * Taken from the initial settings rather than written out, so the market cases below follow
 * whatever the default market is.
 */
const DENMARK = initialRootState.settings.market;
const NORWAY = {
  name: 'Norway',
  locale: 'nb_NO',
  language: 'no',
  marketplace: 'no',
  currency: 'NOK',
};

describe('the tree', () => {
  it('has the sixteen slices in order', () => {
    // The comparison of two arrays depends on order, so moving a key in `combineReducers` fails
    // here just as adding or dropping one does.
    expect(Object.keys(initialRootState)).toEqual([
      'user',
      'chats',
      'partners',
      'settings',
      'sendQuib',
      'paymentInfo',
      'payments',
      'shoppingCart',
      'categories',
      'products',
      'contacts',
      'favorites',
      'tabBar',
      'specialCategory',
      'search',
      'debuggerStore',
    ]);
  });

  it('leaves every slice alone on an action nobody handles', () => {
    expect(rootReducer(initialRootState, { type: 'nobody/handles' })).toEqual(initialRootState);
  });
});

describe('DESTROY_SESSION', () => {
  // Built once and shared, which works because the reducers return new state instead of changing
  // this one. It touches the user, settings and partners slices, since a slice still at its
  // initial values could not show whether it was reset or kept.
  const signedIn = reduce([
    setUser({ token: 'abc', id: '7', name: 'Karen', app_rated: true }),
    setUserInit({ quib: 2 }),
    setApiType(),
    setMarket(NORWAY),
    closeUpdateModal(),
    setActivePartner('12'),
    addPartners({ '12': { id: 12 } }),
  ]);

  it('signs out: the user and partners start afresh, the settings stay', () => {
    const after = rootReducer(signedIn, destroySession());
    expect(after.user).toEqual(initialRootState.user);
    expect(after.partners).toEqual(initialRootState.partners);
    expect(after.settings).toEqual(signedIn.settings);
    // Names the values as well, because the comparison above would also pass if the setup actions
    // had never changed the settings.
    expect(after.settings).toMatchObject({
      apiType: 'dev',
      market: NORWAY,
      closedBuildVersionModal: [BUILD_VERSION],
    });
  });

  // The columns are title, flag before, action and flag after. A plain sign-out passes the flag
  // through in both positions, and `withModal: true` ends with it raised whatever it was before.
  // No row lowers it: that is done by `closeUpdateModal`, tested further down.
  it.each([
    ['no payload keeps a lowered flag lowered', false, destroySession(), false],
    ['no payload keeps a raised flag raised', true, destroySession(), true],
    ['withModal raises the flag', false, destroySession({ withModal: true }), true],
    ['withModal keeps a raised flag raised', true, destroySession({ withModal: true }), true],
  ])('the update notice flag: %s', (_name, before, action, expected) => {
    const start = {
      ...initialRootState,
      settings: { ...initialRootState.settings, showDestroySessionInfoModal: before },
    };
    expect(rootReducer(start, action).settings.showDestroySessionInfoModal).toBe(expected);
  });

  it('gives a settings record saved without the closed-notice list an empty one', () => {
    // Taking the list out by destructuring leaves a settings object that lacks the key altogether.
    // The type demands the key, hence the cast on the next line.
    const { closedBuildVersionModal: _dropped, ...oldSettings } = initialRootState.settings;
    const start = { ...initialRootState, settings: oldSettings as RootState['settings'] };
    // `rootReducer` hands the settings on as they are, so the empty list has to come from the
    // settings reducer answering the same action.
    expect(rootReducer(start, destroySession()).settings.closedBuildVersionModal).toEqual([]);
  });

  it('changes nothing visible when already signed out', () => {
    // Compared by content, not with `toBe`: a sign-out builds a new root object even when every
    // value in it ends up equal.
    expect(rootReducer(initialRootState, destroySession())).toEqual(initialRootState);
  });
});

describe('user slice', () => {
  // Each row lists only the fields it cares about, as `toMatchObject` ignores the others. In the
  // counters row `messages` goes from 3 to 0 while `quib` stays 2, so a merge that skipped zero as
  // if it were missing would fail.
  it.each<[string, UnknownAction[], Partial<RootState['user']>]>([
    [
      'setUser merges fields',
      [setUser({ name: 'Karen', token: 't' })],
      { name: 'Karen', token: 't' },
    ],
    ['setUser keeps unknown server fields', [setUser({ loyalty_level: 3 })], { loyalty_level: 3 }],
    [
      'an empty token signs out but keeps the profile',
      [setUser({ name: 'Karen', token: 't' }), setUser({ token: '' })],
      { name: 'Karen', token: '' },
    ],
    [
      'setUserInit merges counters',
      [setUserInit({ quib: 2 }), setUserInit({ messages: 3 }), setUserInit({ messages: 0 })],
      { userInit: { quib: 2, messages: 0 } },
    ],
    ['setLastTimeUse sets the lock time', [setLastTimeUse(1234)], { lastTime: 1234 }],
    ['setBiometrics sets the choice', [setBiometrics(true)], { useBiometrics: true }],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions).user).toMatchObject(expected);
  });

  it('ignores a setUser without fields', () => {
    const before = reduce([setUser({ name: 'Karen' })]);
    // `toBe` asks for the very same object. A fresh copy with equal fields would look like a
    // change to code that compares by reference.
    expect(rootReducer(before, setUser({})).user).toBe(before.user);
  });

  it('removeUser drops everything, merged extra fields too', () => {
    const after = reduce([
      setUser({ token: GUEST_TOKEN, app_rated: true, popUpDate: 5 }),
      setBiometrics(true),
      removeUser(),
    ]);
    expect(after.user).toEqual(initialRootState.user);
    // Needed beside the check above, since `toEqual` treats a key holding undefined as absent and
    // would miss a leftover `app_rated`.
    expect(after.user).not.toHaveProperty('app_rated');
  });

  it('writes the counters under a settings type without the settings slice reacting', () => {
    // The prefix of the type does not tell which slice handles it: the counters land in the user
    // slice, as the table above shows, and the settings must come out equal to their initial
    // state.
    expect(setUserInit({ quib: 1 }).type).toBe('settings/SET_USER_INIT');
    expect(reduce([setUserInit({ quib: 1 })]).settings).toEqual(initialRootState.settings);
  });
});

describe('settings slice', () => {
  // The row that closes the notice twice expects two equal entries, because the build is appended
  // without a look at what the list already holds. `toMatchObject` still compares the length of an
  // array, so one entry would fail.
  it.each<[string, UnknownAction[], Partial<RootState['settings']>]>([
    ['setApiType flips to dev', [setApiType()], { apiType: 'dev' }],
    ['setApiType twice is prod again', [setApiType(), setApiType()], { apiType: 'prod' }],
    [
      'setMarket merges a partial market',
      [setMarket({ currency: 'EUR' })],
      { market: { ...DENMARK, currency: 'EUR' } },
    ],
    ['setMarket without a market keeps it', [setMarket(undefined)], { market: DENMARK }],
    [
      'closeUpdateModal lowers the flag and records the build, twice if closed twice',
      [destroySession({ withModal: true }), closeUpdateModal(), closeUpdateModal()],
      {
        showDestroySessionInfoModal: false,
        closedBuildVersionModal: [BUILD_VERSION, BUILD_VERSION],
      },
    ],
    ['setCountries replaces the markets', [setCountries([NORWAY])], { countries: [NORWAY] }],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions).settings).toMatchObject(expected);
  });

  it('setSettings replaces the server record whole', () => {
    const after = reduce([
      setSettings({ uploadUrl: 'u', staticDataUrl: 's', websocketUrl: 'w' }),
      setSettings({ uploadUrl: 'u2' }),
    ]);
    // An exact comparison, so `staticDataUrl` or `websocketUrl` left over from the first call
    // would fail it.
    expect(after.settings.URL).toEqual({ uploadUrl: 'u2' });
  });
});

describe('partners slice', () => {
  it('replaces each field whole and starts afresh on sign-out', () => {
    const pos = { id: 3, lat: 55.6 };
    const after = reduce([
      addPartners({ '1': { id: 1 } }),
      addPartners({ '2': { id: 2 } }),
      setActivePartner('2'),
      setClosestPartner(pos),
    ]);
    // Partner `1` is gone because the second `addPartners` replaced the record instead of merging
    // into it.
    expect(after.partners).toEqual({
      partners: { '2': { id: 2 } },
      activePartnerId: '2',
      closestPartner: pos,
    });
    expect(rootReducer(after, destroySession()).partners).toEqual(initialRootState.partners);
  });
});
