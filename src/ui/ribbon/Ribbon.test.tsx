/*
 * Drives the ribbon with fake timers and reads the frame on show back from the sheet image's
 * offsets. The cases cover one playback in each direction, redraws and a later change of type, and
 * the choice of sheet from the tab bar colours in the store. The timers must be fake before the
 * ribbon renders, because its playback starts an interval on mount.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setNewTabBarColors } from '@/store/slices/tabBarSlice';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ANIMATION_TYPES, Ribbon, RIBBON_FPS, type AnimationType } from './Ribbon';
import sheet from './ribbonSheet.json';

// At the frame's own width a frame is exactly one cell of the sheet.
const WIDTH = sheet.frameWidth;
const FRAME_MS = 1000 / RIBBON_FPS;

/**
 * Inverts the player's placement: with the grid at offset zero, left is -(column * width) and top
 * is -(row * height). A sheet moved two cells left and one up therefore shows frame columns + 2.
 * Rounding absorbs floating-point error.
 */
function shownFrame(): number {
  const { left, top } = StyleSheet.flatten(screen.getByTestId('ribbon.sheet').props.style);
  const column = Math.round(-left / WIDTH);
  const row = Math.round(-top / ((WIDTH * sheet.frameHeight) / sheet.frameWidth));
  return row * sheet.columns + column;
}

function sheetSource(): unknown {
  return screen.getByTestId('ribbon.sheet').props.source;
}

/**
 * The interval sets React state, so act is needed for the redraw to be done before the next read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Ribbon', () => {
  it.each<[AnimationType, number, number]>([
    [ANIMATION_TYPES.tie, 0, 59],
    [ANIMATION_TYPES.untie, 59, 0],
  ])('%s plays its list once, frame by frame, and stays on its last frame', (type, first, last) => {
    renderWithProviders(<Ribbon type={type} width={WIDTH} />);
    expect(shownFrame()).toBe(first);

    const step = first < last ? 1 : -1;
    advance(FRAME_MS);
    expect(shownFrame()).toBe(first + step);
    // 1 + 29 ticks have now passed: tie stands on 30, untie on 59 - 30 = 29.
    advance(FRAME_MS * 29);
    expect(shownFrame()).toBe(first + 30 * step);

    // 60 frames at 24 per second take 2.5 s; nothing moves afterwards.
    advance(2500 - FRAME_MS * 30);
    expect(shownFrame()).toBe(last);
    advance(10_000);
    expect(shownFrame()).toBe(last);
  });

  it('is not restarted by a parent that redraws while it plays, nor by a later change of type', () => {
    const { rerender } = renderWithProviders(<Ribbon type="tie" width={WIDTH} />);
    advance(FRAME_MS * 20);
    expect(shownFrame()).toBe(20);

    // The added testID is a changed prop, but the ribbon's memo comparison looks at type alone.
    rerender(<Ribbon type="tie" width={WIDTH} testID="ribbon" />);
    advance(FRAME_MS);
    expect(shownFrame()).toBe(21);

    advance(3000);
    // The first list has ended on 59 by now; if untie played, the next 3000 ms would bring it down
    // to 0.
    rerender(<Ribbon type="untie" width={WIDTH} />);
    advance(3000);
    expect(shownFrame()).toBe(59);
  });

  it('draws the plain sheet with the default theme and the branded one under partner colours', () => {
    const { store } = renderWithProviders(<Ribbon type="tie" width={WIDTH} />);
    const plain = sheetSource();

    act(() => {
      store.dispatch(
        setNewTabBarColors({
          focused: colors.korvand_dark_green,
          blurred: colors.korvand_light_green,
        }),
      );
    });
    const branded = sheetSource();
    expect(branded).not.toEqual(plain);

    // A ribbon first shown under the partner colours starts on the branded sheet.
    screen.unmount();
    renderWithProviders(<Ribbon type="untie" width={WIDTH} />, {
      preloadedState: {
        tabBar: {
          colors: { focused: colors.korvand_dark_green, blurred: colors.korvand_light_green },
        },
      },
    });
    expect(sheetSource()).toEqual(branded);
  });
});
