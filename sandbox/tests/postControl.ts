/** POSTs to one of the sandbox's test controls (`/__sandbox/<path>`) and reads its JSON answer. */
export async function postControl(origin: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${origin}/__sandbox${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}
