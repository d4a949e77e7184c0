/*
 * Checks how the special category's search text and chosen partner types change as actions run in
 * order. Each row gives a title, a list of actions and the slice expected after the last one. The
 * shared test body passes the list to `reduce` and picks `specialCategory` out of the result, so
 * the sign-out action, which comes from outside the slice, is tested the same way as the slice's
 * own actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import { type RootState } from '@/store/rootReducer';

import { reduce } from '../../../test/reduce';
import {
  changeSearchPartnerValue,
  resetSpecialCategory,
  toggleActivePartnerType,
} from './specialCategorySlice';

test.each<[string, UnknownAction[], RootState['specialCategory']]>([
  [
    'a type toggled once is chosen',
    [toggleActivePartnerType('cafe')],
    { searchPartnerValue: '', activePartnerTypes: ['cafe'] },
  ],
  [
    'types are kept in the order they were chosen',
    [toggleActivePartnerType('shop'), toggleActivePartnerType(3)],
    { searchPartnerValue: '', activePartnerTypes: ['shop', 3] },
  ],
  [
    'a type toggled twice leaves the list as it was',
    [
      toggleActivePartnerType('shop'),
      toggleActivePartnerType('cafe'),
      toggleActivePartnerType('cafe'),
    ],
    { searchPartnerValue: '', activePartnerTypes: ['shop'] },
  ],
  [
    'the number 3 and the text "3" are different types',
    [toggleActivePartnerType(3), toggleActivePartnerType('3')],
    { searchPartnerValue: '', activePartnerTypes: [3, '3'] },
  ],
  [
    'resetSpecialCategory brings back the initial state',
    [changeSearchPartnerValue('Kor'), toggleActivePartnerType('cafe'), resetSpecialCategory()],
    { searchPartnerValue: '', activePartnerTypes: [] },
  ],
  [
    'a sign-out brings back the initial state',
    [changeSearchPartnerValue('Kor'), toggleActivePartnerType('cafe'), destroySession()],
    { searchPartnerValue: '', activePartnerTypes: [] },
  ],
])('%s', (_name, actions, expected) => {
  // The whole slice is compared, so each row must also spell out the field its actions leave
  // alone.
  expect(reduce(actions).specialCategory).toEqual(expected);
});
