/*
 * Checks that the hook joins the stored upload base with a path, and that a base changed in the
 * store shows up in its next result. The test dispatches to the same store the Provider holds,
 * which is what makes the hook render again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setSettings } from '@/store/slices/settingsSlice';

import { createTestStore } from '../../test/store';
import { URL_TYPES, useUrlGenerator } from './urlGenerator';

describe('useUrlGenerator', () => {
  it('builds on the stored base of its kind, and a new one from the next draw', () => {
    const store = createTestStore({ settings: { URL: { uploadUrl: 'https://a/up' } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useUrlGenerator({ type: URL_TYPES.UPLOAD }), { wrapper });
    expect(result.current.generateUrl('/x.png')).toBe('https://a/up/x.png');

    act(() => {
      store.dispatch(setSettings({ uploadUrl: 'https://b/up', staticDataUrl: 'https://b/s' }));
    });
    // Read `result.current` anew after the dispatch: an object kept from before belongs to the
    // earlier render.
    expect(result.current.URLPrefix).toBe('https://b/up');
    expect(result.current.generateUrl('/x.png')).toBe('https://b/up/x.png');
  });
});
