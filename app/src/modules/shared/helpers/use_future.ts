import type { LoadState } from '@app/modules/shared/loading/load_state';
import { useQuery } from '@app/modules/shared/loading/use_query';

export type Future<T> = LoadState<T>;

/** An unkeyed `useQuery`, under the name the catalogue screens use. */
export function useFuture<T>(load: () => Promise<T>): { future: Future<T>; reload: () => void } {
  const { state, reload } = useQuery(null, load);
  return { future: state, reload };
}
