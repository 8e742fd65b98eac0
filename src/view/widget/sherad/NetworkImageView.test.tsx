// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { NetworkImageView } from '@/view/widget/sherad/NetworkImageView';

afterEach(cleanup);

const picture = 'http://server.test/images/ProfileImage/a.png';

/**
 * Reads the view's phase from what is drawn. The picture is judged by its computed visibility,
 * because the img element is already in the page, hidden, while it loads.
 */
function shown(container: HTMLElement) {
  const img = container.querySelector('img');
  return {
    loading: screen.queryByRole('progressbar') !== null,
    failed: screen.queryByTestId('PersonIcon') !== null,
    pictureVisible: img !== null && getComputedStyle(img).visibility !== 'hidden',
  };
}

it('shows the spinner while loading, then the picture', () => {
  const { container } = render(<NetworkImageView url={picture} width={30} height={30} />);
  expect(shown(container)).toEqual({ loading: true, failed: false, pictureVisible: false });
  // jsdom does not fetch pictures by default, so the load and error events are fired by hand.
  fireEvent.load(container.querySelector('img') as HTMLImageElement);
  expect(shown(container)).toEqual({ loading: false, failed: false, pictureVisible: true });
});

it('shows the person icon when the picture fails, and loads afresh for a new address', () => {
  const { container, rerender } = render(<NetworkImageView url={picture} width={30} height={30} />);
  fireEvent.error(container.querySelector('img') as HTMLImageElement);
  expect(shown(container)).toEqual({ loading: false, failed: true, pictureVisible: false });

  // The new address changes the view's key and so mounts it afresh. Without that the failure would
  // last, since the failed phase draws no img that could still load.
  rerender(<NetworkImageView url={`${picture}?v=2`} width={30} height={30} />);
  expect(shown(container)).toEqual({ loading: true, failed: false, pictureVisible: false });
});

// No event is fired here: with an empty address the view starts in its failed phase, so the
// fallback is there on the first render.
it('an empty address fails at once, with the caller’s own fallback', () => {
  render(<NetworkImageView url="" width={60} height={60} errorView={<span>initials</span>} />);
  expect(screen.getByText('initials')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
