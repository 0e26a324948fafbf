/*
 * Tests the carousel from its parts up to the whole: the timer hook against a fake pager, the dots
 * against an index channel, then the assembled widget with its scroll and touch events. Jest's
 * fake timers drive all of it, so seconds of waiting pass instantly and the boundaries can be
 * checked to the millisecond. The rule behind most cases is that a page counts only once it has
 * settled, and that the waiting time starts anew from there.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { IndexChannel } from '@app/modules/home/helpers/index_channel';
import { ImageCarousel } from '@app/modules/home/ui/widgets/image_carousel';
import { SliderPositionIndicator } from '@app/modules/home/ui/widgets/slider_position_indicator';
import {
  ADVANCE_INTERVAL_MS,
  type Pager,
  useAutoAdvance,
} from '@app/modules/home/ui/widgets/use_auto_advance';

/**
 * The smallest pager the hook needs: a ref whose `next` records its calls and moves nothing. Tests
 * must therefore report the settled page themselves through `onSettled`.
 */
function fakePager(): RefObject<Pager> & { current: { next: jest.Mock } } {
  return { current: { next: jest.fn() } };
}

// Installed before each render, so the timers the components start are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAutoAdvance', () => {
  it('moves one page every four seconds after each page settles, and stops at the last', () => {
    const pager = fakePager();
    const { result } = renderHook(() => useAutoAdvance(pager, 3));
    const ref = pager.current;

    // One millisecond short of the interval nothing may move; the single millisecond after it
    // triggers the first advance.
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS - 1));
    expect(ref.next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ref.next).toHaveBeenCalledTimes(1);
    // The slide takes five seconds, longer than the four-second interval, so the next wait has to
    // count from settling and not from the previous advance.
    expect(ref.next.mock.calls[0][0]).toMatchObject({ duration: 5000 });

    act(() => result.current.onSettled(1));
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS));
    expect(ref.next).toHaveBeenCalledTimes(2);

    // Index 2 is the last of three pages, so even three more intervals leave the count at two.
    act(() => result.current.onSettled(2));
    act(() => jest.advanceTimersByTime(3 * ADVANCE_INTERVAL_MS));
    expect(ref.next).toHaveBeenCalledTimes(2);

    // A swipe back to an earlier page lets it move on again.
    act(() => result.current.onSettled(0));
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS));
    expect(ref.next).toHaveBeenCalledTimes(3);
  });

  it('waits while the carousel is touched', () => {
    const pager = fakePager();
    const { result } = renderHook(() => useAutoAdvance(pager, 3));

    act(() => result.current.onTouchStart());
    // Three whole intervals pass under the finger, enough for several advances if the timer were
    // still running.
    act(() => jest.advanceTimersByTime(3 * ADVANCE_INTERVAL_MS));
    expect(pager.current.next).not.toHaveBeenCalled();

    act(() => result.current.onTouchEnd());
    // The wait starts over when the touch ends: one full interval later comes exactly one advance.
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS));
    expect(pager.current.next).toHaveBeenCalledTimes(1);
  });

  it('never moves a single page', () => {
    const pager = fakePager();
    renderHook(() => useAutoAdvance(pager, 1));
    act(() => jest.advanceTimersByTime(3 * ADVANCE_INTERVAL_MS));
    expect(pager.current.next).not.toHaveBeenCalled();
  });
});

describe('SliderPositionIndicator', () => {
  it('fills no dot until the first page change, then the dot of the last index received', () => {
    // The indicator learns the page from this channel alone, so a test can move the dots without
    // any carousel.
    const channel = new IndexChannel();
    render(<SliderPositionIndicator count={3} channel={channel} />);
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(3);
    expect(screen.queryByTestId('slider-dot-active')).toBeNull();

    act(() => channel.send(1));
    // The filled dot carries a different test id, so three plain dots become two. Index 1 is
    // announced as `Banner 2 de 3` because the label counts from one.
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(2);
    expect(screen.getByLabelText('Banner 2 de 3')).toBeTruthy();
  });
});

describe('ImageCarousel', () => {
  const items = ['Vacunación', 'Pausas activas', 'Lavado de manos'].map((name) => ({
    imageUrl: `http://x/${name}.png`,
    item: name,
  }));
  const show = () =>
    render(<ImageCarousel items={items} onTap={jest.fn()} describe={(name) => name} />);
  /** The scroll resting at `x`, as a finished swipe leaves it. */
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('image-carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3 * 750, height: 100 },
        layoutMeasurement: { width: 750, height: 100 },
      },
    });

  it('writes one debug line per page it builds, gives the tapped item, and moves the dots', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const onTap = jest.fn();
    render(<ImageCarousel items={items} onTap={onTap} describe={(name) => name} />);
    // Compares the whole list of calls, so a page built twice would fail just as a missing one
    // would.
    expect(debug.mock.calls).toEqual([
      ['Renderizando banner'],
      ['Renderizando banner'],
      ['Renderizando banner'],
    ]);
    expect(screen.queryByTestId('slider-dot-active')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pausas activas' }));
    expect(onTap).toHaveBeenCalledWith(items[1]);

    // Pages are 750 wide, so an offset of 750 rests exactly on index 1, the second page.
    scrollTo(750);
    expect(screen.getByLabelText('Banner 2 de 3')).toBeTruthy();
    // Halfway between two pages nothing has settled yet.
    scrollTo(1100);
    // 1100 / 750 is about 1.47, between indexes 1 and 2, so the second dot stays filled.
    expect(screen.getByLabelText('Banner 2 de 3')).toBeTruthy();
    debug.mockRestore();
  });

  it('fills the second dot after the first automatic advance and its five-second slide', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    show();
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS));
    // 4900 ms into a slide of 5000 ms the page has not settled, so no dot is filled. The 200 ms
    // below carry it past the end.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.queryByTestId('slider-dot-active')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByLabelText('Banner 2 de 3')).toBeTruthy();
  });

  it('stops a slide when touched and goes on four seconds after the touch ends', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    show();
    // The touch handlers sit on the element around the scroll view, so the touch events are fired
    // at its parent.
    const frame = screen.getByTestId('image-carousel').parent!;
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS));
    // One second into the slide, with four still to go when the touch begins.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(frame, 'touchStart');
    // Ten seconds exceed the rest of the slide; had the touch not stopped it, the second page
    // would have settled by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('slider-dot-active')).toBeNull();

    // The pager snaps back to the first page; the next advance starts from there.
    scrollTo(0);
    // The touch ends only after the scroll is back at offset 0, so the new wait begins from a
    // settled first page.
    fireEvent(frame, 'touchEnd');
    act(() => jest.advanceTimersByTime(ADVANCE_INTERVAL_MS));
    act(() => jest.advanceTimersByTime(5100));
    expect(screen.getByLabelText('Banner 2 de 3')).toBeTruthy();
  });
});
