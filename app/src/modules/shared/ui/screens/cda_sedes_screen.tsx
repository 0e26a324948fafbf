import type { CdaSedesScreenParams } from '../../../../route_arguments';
import type { Sede } from '../../models/sede';
import { CdaCatalogueFrame } from '../widgets/cda_catalogue_frame';
import { useFuture } from '../widgets/cda_future_view';
import { SedeCard } from '../widgets/cda_sede_card';

/** The sites of the chosen city. The list was handed over, so a failure offers no retry. */
export function CdaSedesScreen({ params }: { readonly params: CdaSedesScreenParams<Sede> }) {
  const { future } = useFuture(() => params.sedes);
  return (
    <CdaCatalogueFrame<Sede>
      icon="hospital"
      title="Sedes"
      future={future}
      keyOf={(sede) => String(sede.id)}
      renderItem={(sede) => <SedeCard sede={sede} onPress={() => params.onSelectSede(sede)} />}
    />
  );
}
