import { useBloc } from '@vexo/bloc';
import { FlatList, StyleSheet } from 'react-native';

import { useServices } from '@app/app_services';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { useQuery } from '@app/modules/shared/loading/use_query';
import { CdaScaffold } from '@app/modules/support_centre/ui/widgets/cda_scaffold';

import { chooseEventType } from '../../helpers/adverse_event_flow';
import { AdverseEventsBloc } from '../../logic/adverse_events_bloc';
import { EventTypeCard } from '../widgets/event_type_card';

/**
 * The kinds of adverse event, in the order received; the first step of a report. Asked once per
 * run: the answer is the same for everyone and is kept for every later report, across sign-outs.
 */
export function EventTypesScreen() {
  const bloc = useBloc(AdverseEventsBloc);
  const { adverseEvents } = useServices();
  const { state, reload } = useQuery('eventTypes', () => adverseEvents.getEventTypes(), {
    reuse: true,
    scope: 'run',
  });
  return (
    <CdaScaffold>
      <LoadView state={state} onRetry={reload}>
        {(types) => (
          <FlatList
            style={styles.list}
            data={types}
            keyExtractor={(type) => String(type.id)}
            renderItem={({ item }) => (
              <EventTypeCard type={item} onPress={() => chooseEventType(bloc, item.id)} />
            )}
          />
        )}
      </LoadView>
    </CdaScaffold>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
