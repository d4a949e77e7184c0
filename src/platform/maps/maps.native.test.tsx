import { createRef, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MapCamera, MapPoint } from './types';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockCamera = jest.fn();

// The native map cannot load here: a view that keeps its props and its camera calls.
jest.mock('react-native-maps', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } =
    jest.requireActual('react');
  const MapView = mockForwardRef((props: { children?: ReactNode }, ref: unknown) => {
    // Hands the component a ref with the one camera method the tests watch.
    mockHandle(ref, () => ({ animateCamera: mockCamera }));
    return <MockView {...props} testID="native.map" />;
  });
  // A marker is found by its title; a cluster has none and so gets the id native.marker.cluster.
  const Marker = (props: { children?: ReactNode; title?: string }) => (
    <MockView testID={`native.marker.${props.title ?? 'cluster'}`} {...props} />
  );
  const Callout = (props: { children?: ReactNode }) => (
    <MockView testID="native.callout" {...props} />
  );
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});

// The app's fake stands in for this module everywhere else; here the real one is under test.
const { PointsMap } = jest.requireActual<typeof import('./index.native')>('./index.native');

const REGION = { latitude: 55.676, longitude: 12.568, latitudeDelta: 0.14, longitudeDelta: 0.14 };
const POINTS: MapPoint[] = [
  { key: '101', coordinate: { latitude: 55.676, longitude: 12.568 }, title: 'Nyhavn' },
  { key: '102', coordinate: { latitude: 55.679, longitude: 12.571 }, title: 'Vesterbro' },
];

const layout = (width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('native.map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });

// Clears earlier calls, so that mock.calls[0] in the cluster test is that test's own.
beforeEach(() => mockCamera.mockReset());

describe("the phone's map", () => {
  it("is Google's, starts on its region, reports ready, and moves its camera", () => {
    const ready = jest.fn();
    const camera = createRef<MapCamera>();
    render(<PointsMap ref={camera} initialRegion={REGION} points={POINTS} onMapReady={ready} />);
    const map = screen.getByTestId('native.map');
    expect(map.props.provider).toBe('google');
    expect(map.props.initialRegion).toEqual(REGION);
    map.props.onMapReady();
    expect(ready).toHaveBeenCalled();
    act(() => camera.current?.animateTo({ latitude: 56, longitude: 10 }, 7));
    expect(mockCamera).toHaveBeenCalledWith({ center: { latitude: 56, longitude: 10 }, zoom: 7 });
  });

  it.each([
    ['an empty bubble', true, 1],
    ["the map's own bubble", false, 0],
  ])('gives each marker %s, and reports its press', (_case, emptyCallout, callouts) => {
    const pressed = jest.fn();
    render(
      <PointsMap
        initialRegion={REGION}
        points={POINTS}
        onPointPress={pressed}
        emptyCallout={emptyCallout}
      />,
    );
    const marker = screen.getByTestId('native.marker.Nyhavn');
    expect(marker.props.coordinate).toEqual(POINTS[0].coordinate);
    // Callouts are counted over both markers: one each makes 2, none each makes 0.
    expect(screen.queryAllByTestId('native.callout')).toHaveLength(callouts * POINTS.length);
    marker.props.onPress();
    expect(pressed).toHaveBeenCalledWith('101');
  });

  it('draws close points as one cluster, which opens where it falls apart', () => {
    render(
      <PointsMap
        initialRegion={{ ...REGION, latitudeDelta: 5, longitudeDelta: 5 }}
        points={POINTS}
        clusterRadius={40}
      />,
    );
    layout(400, 600);
    expect(screen.queryByTestId('native.marker.Nyhavn')).toBeNull();
    const cluster = screen.getByTestId('native.marker.cluster');
    cluster.props.onPress();
    expect(mockCamera).toHaveBeenCalledWith(
      expect.objectContaining({ zoom: expect.any(Number), center: expect.any(Object) }),
    );
    // Only a lower bound is checked, since the exact level comes out of the clustering.
    expect(mockCamera.mock.calls[0][0].zoom).toBeGreaterThan(6);
  });
});
