import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { messageBarStore } from '../message_bar/message_bar_store';
import { MessageHost } from '../message_bar/message_host';
import { DialogHost } from '../overlay_host/dialog_host';
import { overlayStore } from '../overlay_host/overlay_store';

/** Renders `ui` under the two hosts the app mounts at its root. */
export function renderWithHosts(ui: ReactElement | null = null) {
  return render(
    <>
      {ui}
      <DialogHost />
      <MessageHost />
    </>,
  );
}

/** A phone window of the given size and platform text scale. */
export function setWindow({ width = 393, height = 851, fontScale = 1 } = {}) {
  const metrics = { width, height, fontScale, scale: 2 };
  Dimensions.set({ window: metrics, screen: metrics });
}

/** Closes what a test left open: the hosts' stores outlive each render. */
export function resetHosts() {
  act(() => {
    while (overlayStore.dismissTop());
    messageBarStore.removeCurrent();
  });
}
