import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

import { tintSvg } from './svg_tint';

export interface RemoteSvgProps {
  readonly uri: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Draws the picture in this one colour. */
  readonly tint?: string;
  /** Shown while the picture loads. */
  readonly loading?: ReactNode;
  /** Shown when it cannot be fetched or drawn. */
  readonly fallback?: ReactNode;
  readonly accessibilityLabel?: string;
}

type Load = { uri: string; xml: string | null; failed: boolean };

interface FrameProps extends RemoteSvgProps {
  /** Draws the fetched (and tinted) text; `fail` shows the fallback instead. */
  readonly draw: (xml: string, fail: () => void) => ReactElement;
}

/** What both platforms share: the fetch, the loading and fallback views, the tint. */
export function RemoteSvgFrame({ uri, tint, loading, fallback, draw }: FrameProps) {
  const [load, setLoad] = useState<Load>({ uri, xml: null, failed: false });

  useEffect(() => {
    let live = true;
    fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.text();
      })
      .then((xml) => live && setLoad({ uri, xml, failed: false }))
      .catch(() => live && setLoad({ uri, xml: null, failed: true }));
    return () => {
      live = false;
    };
  }, [uri]);

  if (load.uri !== uri || (!load.xml && !load.failed)) return <>{loading ?? null}</>;
  if (load.failed || !load.xml) return <>{fallback ?? null}</>;
  return draw(tint ? tintSvg(load.xml, tint) : load.xml, () =>
    setLoad({ uri, xml: null, failed: true }),
  );
}
