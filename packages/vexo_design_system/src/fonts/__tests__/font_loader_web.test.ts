// The browser's loader over a stand-in FontFace API: each face is asked for once, a failure is asked
// again, and a face that never arrives gives up as the font package does. The loader keeps its
// faces for the run, so each case names families of its own.
import * as loader from '../font_loader.web';

type Face = { family: string; source: string; settle: (ok: boolean) => void };

/**
 * Faces built during the current case, in the order the loader built them; a case ends a load by
 * calling that face's `settle`.
 */
let faces: Face[];

beforeEach(() => {
  faces = [];
  class FakeFontFace {
    private readonly done: Promise<void>;
    constructor(family: string, source: string) {
      // The promise executor runs at once and replaces this placeholder, so the function pushed
      // below is the real one.
      let settle: (ok: boolean) => void = () => {};
      this.done = new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('network')));
      });
      faces.push({ family, source, settle });
    }
    load() {
      return this.done;
    }
  }
  // The loader looks these globals up when it loads a face, not on import, so installing them
  // before each case is early enough.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.assign(globalThis, { document: { fonts: { add: jest.fn() } } });
});

afterEach(() => jest.useRealTimers());

describe('loadFonts in the browser', () => {
  it('adds one face per family under its address, once however often it is asked', async () => {
    const first = loader.loadFonts({ Cabin: '/assets/cabin.ttf', icons: '/assets/icons.ttf' });
    const again = loader.loadFonts({ Cabin: '/assets/cabin.ttf' });
    // Three requests gave two faces: the second call for Cabin shares the promise stored by the
    // first, even though nothing has settled yet.
    expect(faces.map(({ family, source }) => [family, source])).toEqual([
      ['Cabin', 'url("/assets/cabin.ttf")'],
      ['icons', 'url("/assets/icons.ttf")'],
    ]);
    expect(loader.isFontLoaded('Cabin')).toBe(false);
    faces.forEach((face) => face.settle(true));
    await Promise.all([first, again]);
    expect(loader.isFontLoaded('Cabin')).toBe(true);
    expect(loader.isFontLoaded('icons')).toBe(true);
  });

  it('fails with a face that fails, and asks for it again on the next call', async () => {
    const first = loader.loadFonts({ Flaky: '/assets/flaky.ttf' });
    faces[0]!.settle(false);
    await expect(first).rejects.toThrow('network');
    expect(loader.isFontLoaded('Flaky')).toBe(false);

    const second = loader.loadFonts({ Flaky: '/assets/flaky.ttf' });
    // The rejected promise was dropped from the loader's map, so this call built a second face
    // instead of returning the old failure.
    expect(faces).toHaveLength(2);
    faces[1]!.settle(true);
    await second;
    expect(loader.isFontLoaded('Flaky')).toBe(true);
  });

  it('gives up on a face that has not arrived after 12 seconds', async () => {
    jest.useFakeTimers();
    const outcome = jest.fn();
    loader.loadFonts({ Slow: '/assets/slow.ttf' }).catch(outcome);
    // One millisecond short of the 12,000 limit; the step after it lands exactly on it.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Slow') }),
    );
  });

  it('refuses a font given as a module id, which only a native build makes', async () => {
    await expect(loader.loadFonts({ Native: 7 })).rejects.toThrow('asset 7');
    // The address is worked out before the face is constructed, so the error leaves none behind.
    expect(faces).toHaveLength(0);
  });
});
