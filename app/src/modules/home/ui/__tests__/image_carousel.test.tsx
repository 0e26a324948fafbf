import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { IndexChannel } from '@app/modules/home/helpers/index_channel';
import { ImageCarousel } from '@app/modules/home/ui/widgets/image_carousel';
import { SliderPositionIndicator } from '@app/modules/home/ui/widgets/slider_position_indicator';
import { ADVANCE_INTERVAL_MS, useAutoAdvance } from '@app/modules/home/ui/widgets/use_auto_advance';

import { snapTo } from './fake_carousel';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./fake_carousel'));

function fakeCarousel(): RefObject<CarouselRef> {
  return {
    current: { next: jest.fn(), prev: jest.fn(), scrollTo: jest.fn(), getCurrentIndex: jest.fn() },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAutoAdvance', () => {
  it('moves one page every four seconds after each page settles, and stops at the last', () => {
    const carousel = fakeCarousel();
    const { result } = renderHook(() => useAutoAdvance(carousel, 3));
    const ref = carousel.current;

    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS - 1));
    expect(ref.next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ref.next).toHaveBeenCalledTimes(1);
    expect(result.current.animation).toMatchObject({ type: 'timing', duration: 5000 });

    act(() => result.current.onSettled(1));
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS));
    expect(ref.next).toHaveBeenCalledTimes(2);

    act(() => result.current.onSettled(2));
    act(() => jest.advanceTimersByTime(3 * ADVANCE_INTERVAL_MS));
    expect(ref.next).toHaveBeenCalledTimes(2);
    expect(ref.scrollTo).not.toHaveBeenCalled();

    // A swipe back to an earlier page lets it move on again.
    act(() => result.current.onSettled(0));
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS));
    expect(ref.next).toHaveBeenCalledTimes(3);
  });

  it('waits while the carousel is touched, and settles a swipe quickly', () => {
    const carousel = fakeCarousel();
    const { result } = renderHook(() => useAutoAdvance(carousel, 3));

    act(() => result.current.onTouchStart());
    expect(result.current.animation).toMatchObject({ duration: 300 });
    act(() => jest.advanceTimersByTime(3 * ADVANCE_INTERVAL_MS));
    expect(carousel.current.next).not.toHaveBeenCalled();

    act(() => result.current.onTouchEnd());
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS));
    expect(carousel.current.next).toHaveBeenCalledTimes(1);
  });

  it('never moves a single page', () => {
    const carousel = fakeCarousel();
    renderHook(() => useAutoAdvance(carousel, 1));
    act(() => jest.advanceTimersByTime(3 * ADVANCE_INTERVAL_MS));
    expect(carousel.current.next).not.toHaveBeenCalled();
    expect(carousel.current.scrollTo).not.toHaveBeenCalled();
  });
});

describe('SliderPositionIndicator', () => {
  it('fills no dot until the first page change, then the dot of the last index received', () => {
    const channel = new IndexChannel();
    render(<SliderPositionIndicator count={3} channel={channel} />);
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(3);
    expect(screen.queryByTestId('slider-dot-active')).toBeNull();

    act(() => channel.send(1));
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(2);
    expect(screen.getByLabelText('Banner 2 de 3')).toBeTruthy();
  });
});

describe('ImageCarousel', () => {
  it('writes one debug line per page it builds, gives the tapped item, and moves the dots', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const onTap = jest.fn();
    const items = ['Vacunación', 'Pausas activas', 'Lavado de manos'].map((name) => ({
      imageUrl: `http://x/${name}.png`,
      item: name,
    }));
    render(<ImageCarousel items={items} onTap={onTap} describe={(name) => name} />);
    expect(debug.mock.calls).toEqual([
      ['Renderizando banner'],
      ['Renderizando banner'],
      ['Renderizando banner'],
    ]);
    expect(screen.queryByTestId('slider-dot-active')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pausas activas' }));
    expect(onTap).toHaveBeenCalledWith(items[1]);

    act(() => snapTo(1));
    expect(screen.getByLabelText('Banner 2 de 3')).toBeTruthy();
    debug.mockRestore();
  });
});
