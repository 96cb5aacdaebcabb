/** Reply bodies in the main service's shape: payload under `data`, side information under `meta`. */
// @ts-nocheck

export function ok<T>(data: T, meta?: Record<string, unknown>) {
  return meta === undefined ? { success: true, data } : { success: true, data, meta };
}

export function fail(errorCode: string, title = 'Error', desc = 'Something went wrong', data?: unknown) {
  return { success: false, error: { error_code: errorCode, title, desc, ...(data === undefined ? {} : { data }) } };
}
