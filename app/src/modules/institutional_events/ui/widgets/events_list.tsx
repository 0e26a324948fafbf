/*
 * Reads the chosen day's events from the bloc and shows a blank area, a message or a scrolling
 * list. The blank stands for no choice yet, the message for a chosen day with nothing on it. It
 * takes no props: the calendar's choice reaches it through the bloc's state.
 */
import { useBloc, useBlocStateWhen } from '@vexo/bloc';
import { H6 } from '@vexo/vexo_design_system';
import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, Platform, StyleSheet, View } from 'react-native';

import { InstitutionalEventsBloc } from '@app/modules/institutional_events/logic/institutional_events_bloc';
import { isSelectedEvents } from '@app/modules/institutional_events/logic/institutional_events_state';
import type { InstitutionalEvent } from '@app/modules/institutional_events/models/institutional_event';

import { EventListItem } from './event_list_item';

export const NO_EVENTS = 'No hay eventos programados para esta fecha';

/**
 * Defined outside the component, so the list gets the same function on each redraw and has no
 * reason to redraw its rows for it.
 */
const renderEvent: ListRenderItem<InstitutionalEvent> = ({ item }) => (
  <EventListItem event={item} />
);
// Events carry no kept id, and one day's list never changes once shown.
const keyOf = (_event: InstitutionalEvent, index: number) => String(index);

/** The chosen day's events; nothing before a day is chosen. Only the rows in view are mounted. */
export function EventsList() {
  // Follows the states that carry a chosen day; there is none before the first choice, which the
  // blank below covers.
  const selected = useBlocStateWhen(useBloc(InstitutionalEventsBloc), isSelectedEvents);
  const list = useRef<FlatList<InstitutionalEvent>>(null);

  // Another day starts at its first event.
  useEffect(() => {
    // Without this a list scrolled far down would keep its offset when another day's events
    // replace the old ones. The ref is empty while the blank or the message is shown, hence the
    // optional call.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selected]);

  // The blank fills the same space as the list, so the layout holds when a day is chosen.
  if (!selected) return <View style={styles.fill} />;
  if (selected.events.length === 0) {
    return (
      <View style={[styles.fill, styles.empty]}>
        <H6>{NO_EVENTS}</H6>
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      testID="events-list"
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={selected.events}
      renderItem={renderEvent}
      keyExtractor={keyOf}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { padding: 8 },
  content: { paddingHorizontal: 5, paddingBottom: 8 },
});
