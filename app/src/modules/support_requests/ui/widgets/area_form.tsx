/*
 * Collects the areas, the destination site and the place of a purchase, and hands their ids to
 * RequestBloc before moving to the next tab. PurchaseAreasView first loads the sites of the city
 * and the areas of the requesting site, which serve the whole form. AreaForm then loads a second
 * pair of lists each time a destination is chosen, or once for a destination restored from the
 * draft. Destination choices and lists are replaced only after that load succeeds; a ref remembers
 * the last good site so a failure can restore the field.
 */
import { useBloc } from '@vexo/bloc';
import { showSnackMessage } from '@vexo/vexo_design_system';
import { Select, textFilter } from '@vexo/vexo_design_system/inputs';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useServices } from '@app/app_services';
import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { useQuery } from '@app/modules/shared/loading/use_query';
import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { StepForm, useStepForm } from '@app/modules/shared/ui/widgets/step_form';
import type { Area } from '@app/modules/support_centre/models/area';
import type { Sede } from '@app/modules/support_centre/models/sede';
import type { Site } from '@app/modules/support_centre/models/site';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { AddPurchaseArea } from '@app/modules/support_requests/logic/request/request_event';
import { AreaSelect, SiteSelect } from '@app/modules/support_requests/ui/widgets/catalogue_selects';

import { type AreaValues, EMPTY_AREAS } from '../../helpers/purchase_request_form';

export interface PurchaseAreaLists {
  readonly sedes: readonly Sede[];
  readonly areas: readonly Area[];
}

/** The lists of tab 2, for the city and site chosen before; loaded on its first visit. */
export function PurchaseAreasView({
  children,
}: {
  readonly children: (lists: PurchaseAreaLists) => ReactNode;
}) {
  const requestBloc = useBloc(RequestBloc);
  const { catalogue } = useServices();
  // The ids are read inside the loader, so a retry uses the bloc's state of that moment. City and
  // site must both be chosen by then, as the `!`s assume. If either list fails, the whole load
  // fails.
  const { state, reload } = useQuery(null, async () => {
    const { cityId, idSede } = requestBloc.state;
    const [sedes, areas] = await Promise.all([
      catalogue.sedesOfCity(cityId!),
      catalogue.areasOfSede(idSede!),
    ]);
    return { sedes, areas };
  });
  return (
    <LoadView state={state} onRetry={reload}>
      {children}
    </LoadView>
  );
}

/**
 * Both lists are held in one value and replaced together, so places and areas always belong to the
 * same site.
 */
interface Destination {
  readonly places: readonly Site[];
  readonly areas: readonly Area[];
}

interface Props extends PurchaseAreaLists {
  readonly onNext: () => void;
  readonly onPrevious: () => void;
}

/**
 * Tab 2: the areas involved and where the purchase goes. The screen remounts it to clear the
 * choices for the next request, under the lists already loaded.
 */
export function AreaForm({ sedes, areas, onNext, onPrevious }: Props) {
  const requestBloc = useBloc(RequestBloc);
  const { catalogue, supportRequests } = useServices();
  const [destination, setDestination] = useState<Destination>({ places: [], areas: [] });
  // The last destination that loaded, so a failed load can put the field back.
  const shownSede = useRef<Sede | null>(null);
  const { control, getValues, setValue, submit } = useStepForm<AreaValues>(
    EMPTY_AREAS,
    (values) => {
      // The choices start as null, so the `!`s require every field to be filled by the time this
      // runs. The requesting area goes along whole, beside its id, because the request form
      // decides by its name whether ALTA is offered.
      requestBloc.add(
        new AddPurchaseArea({
          areaDestino: values.areaDestino!.id,
          areaResponsable: values.areaResponsable!.id,
          areaSolicita: values.areaSolicita!.id,
          requestingArea: values.areaSolicita!,
          purchaseLocation: values.ubicacion!.id,
        }),
      );
      // Comes after the event, so the areas are already added when the next tab opens.
      onNext();
    },
    { draft: 'area' },
  );
  // Continued from a draft: the destination's lists load under the choices made there.
  const [restoredSede] = useState(() => getValues('sedeDestino'));
  // Starts as true for a restored destination, so the hints say it is loading from the first
  // render, before the effect below has run.
  const [loadingDestination, setLoadingDestination] = useState(restoredSede !== null);

  // Fetches places and areas together and applies them only if both arrive. With site 2 shown and
  // a failed switch to site 1, the field returns to site 2 while its area, place and lists were
  // never touched.
  const loadDestination = (sede: Sede, { keepChoices }: { keepChoices: boolean }) =>
    Promise.all([supportRequests.getSites(sede.id), catalogue.destinationAreas(sede.id)])
      .then(([places, destinationAreas]) => {
        shownSede.current = sede;
        // A place or area picked for the previous site doesn't belong to the new one, so both are
        // cleared, but only now that the new lists are here. A draft's choices were made for this
        // very site and are kept.
        if (!keepChoices) {
          setValue('ubicacion', null);
          setValue('areaDestino', null);
        }
        setDestination({ places, areas: destinationAreas });
      })
      .catch(() => {
        // The select already holds the new site at this point, so it is set back to the last one
        // that loaded, or to null if none has.
        setValue('sedeDestino', shownSede.current);
        showSnackMessage(UNREADABLE_ANSWER, (t) => t.colors.error, 'error');
      })
      .finally(() => setLoadingDestination(false));

  const chooseDestination = (sede: Sede | null) => {
    // Clearing the field loads nothing. The ref is emptied too, so a later failed load puts back
    // an empty field and not the site that was cleared.
    if (sede === null) {
      shownSede.current = null;
      return;
    }
    setLoadingDestination(true);
    void loadDestination(sede, { keepChoices: false });
  };

  useEffect(() => {
    if (restoredSede) void loadDestination(restoredSede, { keepChoices: true });
    // Once, for the draft's destination.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restoredSede]);

  // Undefined once the load is over, so the `??` in the two destination fields falls back to their
  // usual hints.
  const waiting = loadingDestination ? 'Cargando…' : undefined;
  return (
    <StepForm
      previous={<StepButton step="previous" onPressed={onPrevious} testID="area-previous" />}
      next={<StepButton step="next" onPressed={submit} testID="area-next" />}
    >
      <AreaSelect
        control={control}
        name="areaSolicita"
        label="Área Solicita"
        hint="Seleccione el área que solicita"
        items={areas}
        testID="purchase-area-solicita"
      />
      <Select
        control={control}
        name="sedeDestino"
        label="Sede Destino"
        hint="Seleccione la sede de destino"
        items={sedes}
        itemAsString={(sede) => sede.name}
        itemKey={(sede) => sede.id}
        filter={textFilter((sede: Sede) => sede.name)}
        onChanged={chooseDestination}
        testID="purchase-sede-destino"
      />
      <AreaSelect
        control={control}
        name="areaDestino"
        label="Área Destino"
        hint={waiting ?? 'Seleccione el área de destino'}
        items={destination.areas}
        testID="purchase-area-destino"
      />
      <SiteSelect
        control={control}
        name="ubicacion"
        label="Ubicación"
        hint={waiting ?? 'Seleccione la ubicación'}
        items={destination.places}
        testID="purchase-ubicacion"
      />
      <AreaSelect
        control={control}
        name="areaResponsable"
        label="Área Responsable"
        hint="Seleccione el área responsable"
        items={areas}
        testID="purchase-area-responsable"
      />
    </StepForm>
  );
}
