import { type ReactNode, useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { tintSvg } from './svg_tint';

type Load = { uri: string; xml: string | null; failed: boolean };

interface Props {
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

/** A vector picture fetched from the network. */
export function RemoteSvg({
  uri,
  width,
  height,
  tint,
  loading,
  fallback,
  accessibilityLabel,
}: Props) {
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
  return (
    <SvgXml
      xml={tint ? tintSvg(load.xml, tint) : load.xml}
      width={width}
      height={height}
      fill={tint}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      onError={() => setLoad({ uri, xml: null, failed: true })}
    />
  );
}
