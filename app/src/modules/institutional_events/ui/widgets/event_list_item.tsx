/*
 * Lays out one event as a card, from its name down to its picture button. Name, description and
 * dates are printed for every event, while hour, link, places and picture appear when the event
 * has them. The link and picture parts keep their own behaviour, so the card itself holds no
 * state.
 */
import { H6, Subtitle1, Subtitle2, useVexoTheme } from '@vexo/vexo_design_system';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@app/config/constants';
import {
  eventPictureUrl,
  type InstitutionalEvent,
} from '@app/modules/institutional_events/models/institutional_event';

import { EventImage } from './event_image';
import { EventLink } from './event_link';

/** One event of the chosen day: its name, dates, hour, link, places and picture. */
export const EventListItem = memo(function EventListItem({
  event,
}: {
  readonly event: InstitutionalEvent;
}) {
  const { colors } = useVexoTheme();
  // A path from the backend is joined to the API domain: "/e/foto.png" becomes the domain followed
  // by that path. Undefined means no picture, and the button is left out.
  const picture = eventPictureUrl(event, Constants.apiDomain);
  // Hour and link are tested against undefined, so an empty text would still get its line; places
  // are tested by length.
  return (
    <View
      testID="event-list-item"
      style={[
        styles.card,
        { backgroundColor: colors.card, boxShadow: `0px 1px 4px ${colors.shadow}` },
      ]}
    >
      <H6 color={colors.primary} accessibilityRole="header">
        {event.name}
      </H6>
      <Subtitle1>{event.description}</Subtitle1>
      <Subtitle2>
        {`Fecha de inicio: ${event.start_date} - Fecha de fin: ${event.end_date}`}
      </Subtitle2>
      {event.hour !== undefined ? <Subtitle1>{`Hora: ${event.hour}`}</Subtitle1> : null}
      {event.link !== undefined ? <EventLink link={event.link} /> : null}
      {event.sedes_areas.length > 0 ? (
        <View style={styles.places}>
          <Subtitle1>Lugar: </Subtitle1>
          {event.sedes_areas.map((place, index) => (
            <Subtitle2 key={index}>{`${place.area_name} (${place.sede_name})`}</Subtitle2>
          ))}
        </View>
      ) : null}
      {picture !== undefined ? <EventImage url={picture} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 8, marginVertical: 4, borderRadius: 8, elevation: 2 },
  places: { marginTop: 3, gap: 3 },
});
