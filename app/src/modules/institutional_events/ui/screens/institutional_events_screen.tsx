/*
 * Shows the calendar in the upper half of the window and the chosen day's events below it. The
 * provider creates the bloc with its load already requested, and the calendar states go through
 * the load view until the events are there. A chosen day travels back into the same bloc as an
 * event carrying that day's list, and the list widget picks it up from there. The calendar and the
 * list therefore share no props, just the bloc.
 */
import { BlocProvider, useBloc, useBlocStateWhen } from '@vexo/bloc';
import { useAppWindow, useVexoTheme, VexoAppBar } from '@vexo/vexo_design_system';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import {
  eventsOn,
  type EventsByDay,
} from '@app/modules/institutional_events/helpers/calendar_days';
import { InstitutionalEventsBloc } from '@app/modules/institutional_events/logic/institutional_events_bloc';
import {
  GetEvents,
  ViewEvents,
} from '@app/modules/institutional_events/logic/institutional_events_event';
import { isCalendarState } from '@app/modules/institutional_events/logic/institutional_events_state';
import { EventsCalendar } from '@app/modules/institutional_events/ui/widgets/events_calendar';
import { EventsList } from '@app/modules/institutional_events/ui/widgets/events_list';
import { LoadView } from '@app/modules/shared/loading/load_view';

/** The institutional calendar: the month with its events, and the list of the day chosen. */
export function InstitutionalEventsScreen() {
  const services = useServices();
  const { colors } = useVexoTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <BlocProvider
        type={InstitutionalEventsBloc}
        create={() => {
          const bloc = new InstitutionalEventsBloc(services.institutionalEvents);
          // Requested at creation, so the load belongs to the bloc's start and not to a redraw of
          // the screen.
          bloc.add(new GetEvents());
          return bloc;
        }}
      >
        <CalendarView />
      </BlocProvider>
    </SafeAreaView>
  );
}

/**
 * Listens for calendar states alone, so the state that a chosen day produces does not take the
 * loaded month off the screen.
 */
function CalendarView() {
  const bloc = useBloc(InstitutionalEventsBloc);
  // The initial state is a calendar state, so there is always one.
  const state = useBlocStateWhen(bloc, isCalendarState)!;
  // No retry here: the calendar loads again on the next visit.
  return <LoadView state={state}>{(events) => <LoadedView events={events} />}</LoadView>;
}

function LoadedView({ events }: { readonly events: EventsByDay }) {
  const bloc = useBloc(InstitutionalEventsBloc);
  const { height } = useAppWindow();
  // The callback stays the same while the events do; a new one on each redraw would reach every
  // day cell and defeat its memo.
  const chooseDay = useCallback(
    (key: string) => bloc.add(new ViewEvents(eventsOn(events, key))),
    [bloc, events],
  );
  return (
    <View style={styles.page}>
      <View style={{ height: height / 2 }}>
        <EventsCalendar events={events} onChooseDay={chooseDay} />
      </View>
      <EventsList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
