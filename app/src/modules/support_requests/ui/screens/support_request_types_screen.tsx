/*
 * Asks for the request types with the signed-in user's two type ids and the site held in
 * RequestBloc, and lists them as cards. A press stores the type's id in the bloc, packs site and
 * type into the route params and pushes the route that requestTypeRoute gives for that id. The
 * site therefore has to be in the bloc before this screen opens.
 */
import { useBloc } from '@vexo/bloc';
import { FlatList, StyleSheet } from 'react-native';

import { useServices } from '@app/app_services';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { useQuery } from '@app/modules/shared/loading/use_query';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { CdaScaffold } from '@app/modules/support_centre/ui/widgets/cda_scaffold';
import { requestTypeRoute } from '@app/modules/support_requests/helpers/request_type_route';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { AddRequestTypeId } from '@app/modules/support_requests/logic/request/request_event';
import type { RequestType } from '@app/modules/support_requests/models/request_type';
import { RequestTypeCard } from '@app/modules/support_requests/ui/widgets/request_type_card';
import { NavigatorService } from '@app/navigator_service';
import { CdaRequestScreenParams } from '@app/route_arguments';

/**
 * The kinds of request the support centre takes at the chosen site (choosing one comes first).
 * Kept for the run, keyed by all they are asked with: the support-centre user's type and support
 * type, and the site; so after a support-centre sign-out another user sees their own.
 */
export function SupportRequestTypesScreen() {
  const requestBloc = useBloc(RequestBloc);
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  const { supportRequests } = useServices();
  const user = cdaAuthBloc.loggedIn?.data;
  const { idSede } = requestBloc.state;
  // For user type 2, support type 5 and site 1 the key is ['requestTypes', 2, 5, 1]. It is null
  // while the user or the site is missing, so such a result is not stored under a real user's key.
  // The site is compared with undefined, so an id of 0 would count as chosen.
  const { state, reload } = useQuery(
    user && idSede !== undefined
      ? ['requestTypes', user.idTipoUsuario, user.idSoporteUsuario, idSede]
      : null,
    async (): Promise<RequestType[]> => {
      // No user gives an empty list, while a missing site rejects the query.
      if (!user) return [];
      if (idSede === undefined) throw new Error('request types need a chosen site');
      return supportRequests.getRequestTypes(user.idTipoUsuario, user.idSoporteUsuario, idSede);
    },
    { reuse: true, scope: 'run' },
  );

  const open = (type: RequestType) => {
    // Added before the route is pushed, so any event the next screen adds comes after it.
    requestBloc.add(new AddRequestTypeId(type.id));
    // The `!` rests on the query: it throws without a site, so there are no cards to press until
    // one was chosen.
    const params = new CdaRequestScreenParams(requestBloc.state.idSede!, type.id);
    NavigatorService.pushNamed(requestTypeRoute(type.id), params);
  };

  return (
    <CdaScaffold>
      <LoadView state={state} onRetry={reload}>
        {(types) => (
          <FlatList
            style={styles.list}
            data={types}
            keyExtractor={(type) => String(type.id)}
            renderItem={({ item }) => <RequestTypeCard type={item} onPress={() => open(item)} />}
          />
        )}
      </LoadView>
    </CdaScaffold>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 10 },
});
