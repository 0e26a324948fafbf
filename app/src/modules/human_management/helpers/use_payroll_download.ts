import { useCallback, useEffect, useRef, useState } from 'react';

import type { DocumentFiles } from '@app/modules/human_management/services/document_files';
import type { DownloadPayrollScreenParams } from '@app/route_arguments';

/** A download quicker than this still shows the opening text for one second more. */
export const MINIMUM_OPENING_MS = 1000;

export interface PayrollDownload {
  readonly loading: boolean;
  readonly error: boolean;
  /** Downloads the slip anew and opens it. */
  readonly download: () => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Downloads and opens the slip once when the screen is first shown, and again on `download`.
 * Any failure, the file opener's included, ends in `error`.
 */
export function usePayrollDownload(
  params: DownloadPayrollScreenParams,
  files: DocumentFiles,
): PayrollDownload {
  const [state, setState] = useState({ loading: true, error: false });
  const generation = useRef(0);

  // Sets state only once the work is done; `download` shows the loading view first.
  const run = useCallback(async () => {
    const current = ++generation.current;
    const stillWanted = () => current === generation.current;
    let failed = false;
    try {
      const started = Date.now();
      const path = await files.downloadFile(params.url, params.filename);
      if (Date.now() - started < MINIMUM_OPENING_MS) await wait(MINIMUM_OPENING_MS);
      if (!stillWanted()) return;
      await files.openFile(path);
    } catch {
      failed = true;
    }
    if (stillWanted()) setState({ loading: false, error: failed });
  }, [params, files]);

  const download = useCallback(() => {
    setState({ loading: true, error: false });
    return run();
  }, [run]);

  useEffect(() => {
    void run();
    // Once, when the screen is first shown; a closed screen drops what is still on its way.
    const downloads = generation;
    return () => {
      downloads.current++;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, download };
}
