/** Loopback ports of local runs; the browser tests use their own pair so they can run beside `npm start`. */
export const Ports = {
  start: { sandbox: Number(process.env.SANDBOX_PORT ?? 4010), web: Number(process.env.WEB_PORT ?? 8081) },
  e2e: { sandbox: Number(process.env.E2E_SANDBOX_PORT ?? 4110), web: Number(process.env.E2E_WEB_PORT ?? 8181) },
};

export const BuildDirs = { start: 'dist', e2e: 'dist-e2e' };
