// The one door to axios: loaded on its first use, never with the start-up scripts. Start-up's own
// requests go by a plain GET (`plainGet`), so the library is neither downloaded nor run
// before the first frame; the first request that needs it (a write, an upload, a download, the
// ticketing API) loads it, and every later one has it at once.
import type { AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';

let loading: Promise<AxiosStatic> | null = null;

export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      // A chunk that could not be fetched is asked for again by the next request.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A client of its own made with the first call, for code outside the network service. */
export function lazyAxiosClient(config: CreateAxiosDefaults): () => Promise<AxiosInstance> {
  let client: AxiosInstance | null = null;
  return async () => (client ??= (await loadAxios()).create(config));
}
