// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserAvatar } from '@/view/widget/sherad/details/UserAvatar';

// Checks which of its states the avatar draws for a picture name: the picture, the loading ring or
// the person icon. Load events are fired by hand, and cleanup clears the page between tests.
afterEach(cleanup);

describe('UserAvatar', () => {
  // In a URL path these names mean the folder itself and its parent, not a file, so the icon
  // appears without any request or ring.
  it.each(['.', '..'])('shows the error stand-in for the picture name %j and asks for no picture', (name) => {
    const { container } = render(<UserAvatar serverUrl="http://server.test" profileImage={name} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByLabelText('loading picture')).toBeNull();
    expect(screen.getByTestId('PersonIcon')).toBeInTheDocument();
  });

  it('asks for a named picture inside the picture folder', () => {
    const { container } = render(<UserAvatar serverUrl="http://server.test" profileImage="usr-002.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'http://server.test/images/ProfileImage/usr-002.png',
    );
  });

  // The loaded state outlives the component, so this test uses picture names found in no other
  // test here.
  it('shows a picture loaded once at once where it is drawn again, and the ring for one not loaded yet', () => {
    const first = render(<UserAvatar serverUrl="http://server.test" profileImage="once.png" />);
    expect(screen.getByLabelText('loading picture')).toBeInTheDocument();
    fireEvent.load(first.container.querySelector('img') as HTMLImageElement);
    first.unmount();
    render(<UserAvatar serverUrl="http://server.test" profileImage="once.png" />);
    expect(screen.queryByLabelText('loading picture')).toBeNull();
    // The ring must belong to other.png, as the line above found none for once.png.
    render(<UserAvatar serverUrl="http://server.test" profileImage="other.png" />);
    expect(screen.getByLabelText('loading picture')).toBeInTheDocument();
  });
});
