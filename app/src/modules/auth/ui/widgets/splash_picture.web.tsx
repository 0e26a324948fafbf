import splashAnimation from '@assets/animations/splash_screen2.gif';

// In the web build an imported picture is its exported file ({ uri, width, height }), not a number;
// this address is the one the page's own splash (app/public/index.html) shows.
const { uri } = splashAnimation as unknown as { readonly uri: string };

/**
 * A plain <img>: the image components draw theirs only after a first render (and load it
 * lazily), which would leave a white frame between the page's splash and this one. The file is
 * already decoded for the page's splash, so this one draws in the app's first frame.
 */
export function SplashPicture({ size }: { readonly size: number }) {
  return (
    <img
      src={uri}
      alt="Clínica Corvala Nodalia"
      style={{ width: size, height: size, flex: 'none', objectFit: 'cover' }}
    />
  );
}
