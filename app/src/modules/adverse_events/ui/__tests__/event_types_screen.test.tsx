/*
 * Checks that `EventTypesScreen` retries after a failed load and that a later mount shows the
 * answer already kept, without a new request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EventTypesScreen } from '@app/modules/adverse_events/ui/screens/event_types_screen';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import {
  cdaMachines,
  renderCda,
} from '@app/modules/support_centre/ui/screens/__tests__/cda_test_kit';

describe('EventTypesScreen', () => {
  it('asks once per run: a failure keeps nothing, a later visit shows the kept kinds', async () => {
    const machines = cdaMachines({ signedIn: true });
    // Only the first call fails and every later one succeeds, so a needless third call would still
    // show the card; the count of 2 at the end is what catches it.
    machines.eventCalls.getEventTypes
      .mockRejectedValueOnce(LoadingError.connection())
      .mockResolvedValue([{ id: 1, img: '', name: 'Caída', description: '' }]);
    const first = await renderCda(<EventTypesScreen />, machines);
    fireEvent.press(await screen.findByText('Reintentar'));
    expect((await screen.findAllByLabelText('Caída')).length).toBeGreaterThan(0);
    first.unmount();

    await renderCda(<EventTypesScreen />, machines);
    // Reads the screen at once, without waiting, because a kept answer needs no loading.
    expect(screen.getAllByLabelText('Caída').length).toBeGreaterThan(0);
    expect(machines.eventCalls.getEventTypes).toHaveBeenCalledTimes(2);
  });
});
