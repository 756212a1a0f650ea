/*
 * Renders the live map button, the profile picture and the map sheet, and checks what a user can
 * see or press through roles, texts and test ids. The marker keys are tested as a plain function,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LiveMap, markerKeys } from '@/components/map/LiveMap';
import type { LivePoint } from '@/utils/busStatus';
import { palette } from '@/utils/palette';

import { LiveMapButton } from './LiveMapButton';
import { ProfileIcon } from './ProfileIcon';

/**
 * Tests vary only the coordinates: a point is of marker type 2 here, with `hasPosition` true even
 * at 0, 0.
 */
const point = (latitude: number, longitude: number, title = 'p'): LivePoint => ({
  latitude,
  longitude,
  hasPosition: true,
  title,
  markerType: 2,
  isAtOrPastDesignatedStop: 0,
});

describe('LiveMapButton', () => {
  it.each([
    [false, palette.cloud, palette.neutral, 0],
    [true, palette.primary, palette.white, 1],
  ])(
    'on %p: fill %p, title %p, %p rings; a press always gets through',
    (on, fill, title, rings) => {
      const onPress = jest.fn();
      render(<LiveMapButton title="View map" size="small" on={on} onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'View map' });
      // `style` may be a plain style or a function of the press state; both are reduced to one
      // flat object, here for the unpressed button.
      const style = StyleSheet.flatten(
        typeof button.props.style === 'function'
          ? button.props.style({ pressed: false })
          : button.props.style,
      );
      // Upper-casing both sides keeps the case of hex digits from deciding the result.
      expect(String(style.backgroundColor).toUpperCase()).toBe(fill.toUpperCase());
      const label = StyleSheet.flatten(screen.getByText('View map').props.style);
      expect(String(label.color).toUpperCase()).toBe(title.toUpperCase());
      // `queryAll` returns an empty list instead of throwing, which the off row with its 0 rings
      // needs.
      expect(screen.queryAllByTestId('pulsar-ring')).toHaveLength(rings);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ProfileIcon', () => {
  it('shows the initial alone without a picture, and the picture over it with one', () => {
    const { rerender } = render(<ProfileIcon initials="M" />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    // Rerendering updates the mounted component, so this covers a picture that arrives after the
    // first draw.
    rerender(<ProfileIcon initials="M" icon="data:image/jpeg;base64,AAEC" />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAEC',
    });
  });
});

describe('LiveMap', () => {
  const region = { latitude: 30.2, longitude: -97.7, latitudeDelta: 0.01, longitudeDelta: 0.01 };

  it('heads the sheet with the refresh interval and draws the map', () => {
    render(
      <LiveMap
        markers={[point(30.2, -97.7)]}
        initialMapRegion={region}
        mapRefreshRate={15}
        liveMapModalVisible
        setLiveMapModalVisible={jest.fn()}
      />,
    );
    expect(screen.getByText('Updated every 15 seconds')).toBeTruthy();
    expect(screen.queryByText('No GPS Data Available')).toBeNull();
  });

  // One such point is enough: the other marker has a real position and the panel still shows.
  it('a point at 0, 0 shows the no-GPS panel instead of the map', () => {
    render(
      <LiveMap
        markers={[point(30.2, -97.7), point(0, 0)]}
        mapRefreshRate={15}
        liveMapModalVisible
        setLiveMapModalVisible={jest.fn()}
      />,
    );
    expect(screen.getByText('No GPS Data Available')).toBeTruthy();
  });

  // A repeated position gets a counter, so keys stay unique: the second point at 30.5, -97.25
  // becomes `30.5/-97.25#1`.
  it('knows markers by their position, telling two at one place apart', () => {
    expect(
      markerKeys([point(30.5, -97.25), point(30.5, -97.25), point(1, 2)]).map((m) => m.key),
    ).toEqual(['30.5/-97.25', '30.5/-97.25#1', '1/2']);
  });
});
