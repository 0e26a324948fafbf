/*
 * Lists the request types that a cubit loads, one card per type, and opens the leave form from the
 * card whose id is LEAVE_ABSENCE_GH_TYPE. The screen builds the cubit from the session bloc and
 * the request service, draws its state through LoadView, and calls its load again on a retry.
 */
import { useBloc, useBlocState } from '@vexo/bloc';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useServices } from '@app/app_services';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { CdaScaffold } from '@app/modules/support_centre/ui/widgets/cda_scaffold';
import { GhRequestTypesCubit } from '@app/modules/support_requests/logic/gh_request_types/gh_request_types_cubit';
import {
  type GHRequestType,
  LEAVE_ABSENCE_GH_TYPE,
} from '@app/modules/support_requests/models/gh_request_type';
import { RequestTypeCard } from '@app/modules/support_requests/ui/widgets/request_type_card';
import { NavigatorService } from '@app/navigator_service';

/** The request types of the human-management office; only the leave request has a form. */
export function GHRequestTypesScreen() {
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  const { supportRequests } = useServices();
  // The initialiser function runs once per mount; passing the cubit directly would construct
  // another one at every render.
  const [cubit] = useState(() => new GhRequestTypesCubit(cdaAuthBloc, supportRequests));
  // The screen made this cubit itself, so it also has to close it when it unmounts.
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useBlocState(cubit);

  // A press on a card of another type falls through without navigating.
  const open = (type: GHRequestType) => {
    if (type.id === LEAVE_ABSENCE_GH_TYPE) NavigatorService.pushNamed('leave_absence_screen');
  };

  return (
    <CdaScaffold>
      <View style={styles.gap} />
      <LoadView state={state} onRetry={() => void cubit.load()}>
        {(types) => (
          <FlatList
            style={styles.list}
            data={types}
            keyExtractor={(type) => String(type.id)}
            renderItem={({ item }) => (
              <RequestTypeCard
                type={item}
                onPress={() => open(item)}
                testID={`gh-request-type-${item.id}`}
              />
            )}
          />
        )}
      </LoadView>
    </CdaScaffold>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  list: { flex: 1 },
});
