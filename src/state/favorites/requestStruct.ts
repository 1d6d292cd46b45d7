/** Status of one kind of request; each status change replaces the named fields and keeps `data`. */
export interface RequestStruct<D> {
  pending: boolean;
  error: boolean;
  message: string | undefined;
  success: boolean;
  data: D | undefined;
}

/**
 * All three flags start false, so a request that was never made differs from one that succeeded or
 * failed.
 */
export function initialRequestStruct<D>(): RequestStruct<D> {
  return { pending: false, error: false, message: undefined, success: false, data: undefined };
}

/**
 * The spread carries `data` over, so an earlier answer stays readable during a reload.
 */
export function pendingStruct<D>(struct: RequestStruct<D>): RequestStruct<D> {
  return { ...struct, pending: true, error: false, success: false, message: undefined };
}

/**
 * `data` follows the spread, so passing undefined drops the earlier answer.
 */
export function successStruct<D>(struct: RequestStruct<D>, data: D | undefined): RequestStruct<D> {
  return { ...struct, pending: false, error: false, success: true, message: undefined, data };
}

/**
 * Null becomes undefined and 404 becomes '404'; rely on `error`, since `message` may be absent.
 */
export function errorStruct<D>(struct: RequestStruct<D>, message: unknown): RequestStruct<D> {
  return {
    ...struct,
    pending: false,
    error: true,
    success: false,
    message:
      typeof message === 'string' ? message : message === undefined || message === null ? undefined : String(message),
  };
}
