/** Loopback ports of `npm start`; the browser tests and the bench take free ports of their own. */
// @ts-nocheck

export const Ports = {
  start: { sandbox: Number(process.env.SANDBOX_PORT ?? 4010), web: Number(process.env.WEB_PORT ?? 8081) },
};

export const BuildDirs = { start: 'dist', e2e: 'dist-e2e' };
