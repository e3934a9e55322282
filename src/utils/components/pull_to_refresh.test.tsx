/*
 * Simulates touch drags on a rendered `PullToRefresh` and checks when a release calls `onRefresh`
 * and what shows during the pull. `pull` runs a whole gesture, while the indicator test stops
 * before the release, because the indicator exists only while the finger is down.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PULL_TO_REFRESH_DISTANCE, PullToRefresh } from './pull_to_refresh';

/** Drags from y 100 down by `by` pixels and lets go. */
function pull(area: HTMLElement, by: number, scrollTop = 0) {
  area.scrollTop = scrollTop;
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + by }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('PullToRefresh', () => {
  const renderArea = () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} testId="area">
        <p>content</p>
      </PullToRefresh>,
    );
    return { onRefresh, area: screen.getByTestId('area') };
  };

  // The pull counts at half the finger's travel, so the second case ends one pixel short of
  // `PULL_TO_REFRESH_DISTANCE`, and the first reaches it exactly, which is enough.
  it.each([
    ['far enough from the top', PULL_TO_REFRESH_DISTANCE * 2, 0, 1],
    ['not far enough', PULL_TO_REFRESH_DISTANCE * 2 - 2, 0, 0],
    ['upwards', -300, 0, 0],
    ['while scrolled down', 400, 50, 0],
  ])('pulled %s refreshes %i times', (_name, by, scrollTop, times) => {
    const { onRefresh, area } = renderArea();
    pull(area, by, scrollTop);
    expect(onRefresh).toHaveBeenCalledTimes(times);
    expect(screen.queryByTestId('pull-indicator')).not.toBeInTheDocument();
  });

  it('shows the indicator while pulled', () => {
    const { area } = renderArea();
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 160 }] });
    // The finger moved from 100 to 160, and half of those 60 pixels is the height.
    expect(screen.getByTestId('pull-indicator')).toHaveStyle({ height: '30px' });
  });
});
