/** A JSON value as a request body holds it. */
export type Json =
  string | number | boolean | null | readonly Json[] | { readonly [key: string]: Json };

/**
 * One submission as plain data: what it is and the exact body the backend receives, so it can be
 * kept and sent again later along the same path.
 */
export interface SendJob<K extends string = string> {
  readonly kind: K;
  readonly body: Readonly<Record<string, Json>>;
}

/** The backend's answer as far as a submission reads it. */
export interface SendAnswer {
  readonly status: boolean;
  readonly message: string;
}

/** Delivers one job and gives the backend's envelope (a refused one throws or has `status` false). */
export type Deliver<K extends string = string> = (job: SendJob<K>) => Promise<SendAnswer>;
