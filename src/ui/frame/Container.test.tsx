/*
 * Checks the scrolling screen body and the header title by rendering them and reading the props
 * that reach the React Native elements. The container cases cover pull-to-refresh, keyboard
 * settings and the precedence of the caller's scroll props; the title case covers its style and
 * line limit.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Container } from './Container';
import { HeaderTitle } from './HeaderTitle';

/**
 * Shared by the first render and the rerender, so that a rerender updates the same container with
 * changed props.
 */
const body = (props: Partial<Parameters<typeof Container>[0]> = {}) => (
  <Container {...props}>
    <MaxScaleText>Content</MaxScaleText>
  </Container>
);

describe('Container', () => {
  it('offers no pull-to-refresh without onRefresh', () => {
    renderWithProviders(body({ loading: true }));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('with onRefresh shows the refresh spinner while loading and runs it on a pull', () => {
    const onRefresh = jest.fn();
    const view = renderWithProviders(body({ onRefresh, loading: true }));
    // Looked up anew on each call, so the check after the rerender reads the current props.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(true);
    // Calls the handler directly in place of a pull gesture.
    control().props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(body({ onRefresh, loading: false }));
    expect(control().props.refreshing).toBe(false);
  });

  it('lets taps reach the controls while the keyboard is up', () => {
    renderWithProviders(body());
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.keyboardDismissMode).toBe('interactive');
  });

  it('lays further scroll settings over its own', () => {
    renderWithProviders(
      body({ bounce: true, scrollViewProps: { keyboardShouldPersistTaps: 'never' } }),
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('never');
    // `bounce` still counts, because the caller's settings replace only the keys they name.
    expect(scroll.props.bounces).toBe(true);
  });
});

describe('HeaderTitle', () => {
  it('shows the title in capitals on at most two lines, keeping the caller’s text', () => {
    renderWithProviders(<HeaderTitle>my gifts</HeaderTitle>);
    // Found by its lower-case source text, since the capitals come from the style alone.
    const title = screen.getByText('my gifts');
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('uppercase');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});
