/**
 * One call of the main service on a running sandbox: a GET sends the fields as its query, a POST as its
 * JSON body; answers the reply body.
 */
// @ts-nocheck

export async function callMainService(origin: string, method: 'GET' | 'POST', path: string, fields: Record<string, unknown>): Promise<any> {
  const query = method === 'GET' ? `?${new URLSearchParams(Object.entries(fields).map(([key, value]) => [key, String(value)]))}` : '';
  const response = await fetch(`${origin}/${path}${query}`, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    body: method === 'POST' ? JSON.stringify(fields) : undefined,
  });
  return response.json();
}
