/*
 * Renders the browser picture and calls the image elements' handlers by hand, since no real image
 * loads here. The tests follow the component from waiting to loaded, and from waiting to failed,
 * by reading the props of the elements it leaves.
 */
import { act, render } from '@testing-library/react-native';

import { Picture } from '../picture.web';

// The browser sibling draws image elements; their props are what the page receives.
type Img = { props: Record<string, unknown> & { style: { opacity: number } } };
/**
 * Elements come back in render order, so while a placeholder shows it is first and the picture
 * second.
 */
const images = (view: ReturnType<typeof render>) =>
  view.UNSAFE_root.findAll((node) => node.type === 'img') as unknown as Img[];

describe('Picture in the browser', () => {
  it('shows the placeholder until the picture loads, then only the picture', () => {
    const onLoad = jest.fn();
    const view = render(
      <Picture
        source={{ uri: 'https://x.org/a.png' }}
        placeholder={{ uri: '/logo.png' }}
        accessibilityLabel="Noticia"
        onLoad={onLoad}
      />,
    );
    const [placeholder, picture] = images(view);
    expect(placeholder!.props).toMatchObject({ src: '/logo.png', alt: '' });
    expect(picture!.props).toMatchObject({ src: 'https://x.org/a.png', alt: 'Noticia' });
    // The picture is mounted but transparent while it waits, because it must be in the page to
    // load.
    expect(picture!.props.style.opacity).toBe(0);

    const loaded = { currentTarget: { naturalWidth: 640, naturalHeight: 360 } };
    act(() => (picture!.props.onLoad as (event: typeof loaded) => void)(loaded));
    // The loaded address now equals the source, so the placeholder is gone.
    expect(images(view)).toHaveLength(1);
    expect(images(view)[0]!.props.style.opacity).toBe(1);
    // The HTML view sizes a picture from its own proportions.
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 360 });
  });

  it('draws nothing for a picture that fails, and says so', () => {
    const onError = jest.fn();
    const view = render(<Picture source={{ uri: 'https://x.org/gone.png' }} onError={onError} />);
    act(() => (images(view)[0]!.props.onError as () => void)());
    // The opacity comes from the failure; aria-hidden is set because no label was given.
    expect(images(view)[0]!.props).toMatchObject({ 'aria-hidden': true, style: { opacity: 0 } });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
